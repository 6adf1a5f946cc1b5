import type { AppLocalizations } from './app-localizations';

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

  // Home and club information: home page, prices, contacts
  homeBookCourtNow: 'Забронировать корт сейчас',
  homeHey: 'Привет',
  homeBalance: 'Баланс',
  homeAddBalance: 'Пополнить',
  homeWhatsNew: 'Что нового!',
  homeUpcomingSchedule: 'Предстоящие расписания',
  homeSeeAll: 'Все',
  pricesTitle: 'Прайс-лист',
  pricesWorkingDays: 'Будние дни',
  pricesWeekends: 'Выходные',
  pricesEquipment: 'Оборудование',
  pricesPadel: 'Падел',
  pricesBasket: 'Баскетбол',
  pricesPadelRacket: 'Падел ракетка',
  pricesHourSign: 'ч',
  contactTitle: 'Контакты',
  contactClubName: 'Велморский падел-клуб',
  contactMap: 'Карта',
  contactClubHours: 'Часы работы клуба',
  contactHoursNote: 'В праздничные дни график может отличаться.',
  contactMondayFriday: 'Понедельник — пятница',
  contactSaturdaySunday: 'Суббота — воскресенье',
  contactInformation: 'Контактная информация',
  contactLocation: 'Адрес',
  contactPhone: 'Телефон',
  contactEmail: 'Эл. почта',
  contactWebsite: 'Веб-сайт',
  contactLegal: 'Юридическая и деловая информация',
  contactActivity: 'Деятельность и код деятельности',
  contactRegistrationNumber: 'Регистрационный номер компании',
  contactTaxNumber: 'Идентификационный номер налогоплательщика (ПИБ)',
};
