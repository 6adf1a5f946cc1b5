/*
 * Holds the Russian text set, with the same member names as the other languages so that a page can
 * switch sets without knowing which one it draws. It is used when "ru" is stored, or when a tag
 * such as "ru-RU" is the first supported one in the device's list.
 */
import type { AppLocalizations } from './app-localizations';

/**
 * `localeName` repeats the code that `lookupAppLocalizations` selects this object by; the two have
 * to agree, since language-dependent files are chosen from the name and not from the code.
 */
export const ru: AppLocalizations = {
  localeName: 'ru',

  // Shell: bottom bar, app bar, no-internet and coming-soon pages
  homeSection: 'Главная',
  profileSection: 'Профиль',
  back: 'Назад',
  noInternetTitle: 'Нет интернета',
  noInternetMessage: 'Упс! Сейчас нет интернет-соединения. Проверь сеть и попробуй снова.',
  refresh: 'Refresh',
  shopTitle: 'Продавница',
  shopHeading: 'Оставайтесь с нами!',
  shopText:
    'Приготовьтесь к нашему новому магазину, скоро вы сможете покупать премиальное оборудование для паделя, включая ракетки, мячи и многое другое, прямо в приложении.',
  socialTitle: 'Друзья',
  socialHeading: 'Скоро!',
  socialText:
    'Наше новое социальное пространство уже почти готово, скоро вы сможете участвовать в турнирах и лигах, находить открытые матчи, знакомиться с новыми друзьями по паделю, бронировать тренеров и развивать свою игру в сообществе как никогда прежде.',
  pageNotFound: 'Такой страницы нет.',

  // Shared controls
  dialogCancel: 'Otkazat',
  dialogOk: 'Khorosho',
  dialogConfirm: 'Podtverdit',
  chooseAppLanguage: 'Выберите язык приложения',

  // Payments: card payment page, add funds, payment results
  paymentTitle: 'Payment',
  paymentGatewayLabel: 'Страница оплаты картой',
  paymentLoading: 'Открываем оплату картой',
  addFundsTitle: 'Пополнить',
  addFundsBalanceLabel: 'Ваш текущий баланс',
  // "RSD" stays the same after any number, so no Russian plural form has to be chosen: 1 gives "1
  // RSD" and 5 gives "5 RSD".
  addFundsAmount: (amount) => `${amount} RSD`,
  // The preposition belongs to the text, so the whole phrase is built here: 500 gives "Пополнить
  // на 500 RSD".
  addFundsPresetLabel: (amount) => `Пополнить на ${amount} RSD`,
  paymentSuccessTitle: 'Оплата успешна',
  paymentSuccessText: 'Платёж получен, и запись подтверждена.',
  paymentSuccessButton: 'Вернуться в приложение',
  paymentFailTitle: 'Payment fail',
  paymentFailText: 'payment fail',
  paymentFailButton: 'HOME PAGE',
};
