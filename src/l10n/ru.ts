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

  // Booking
  bookingTitle: 'Забронировать матч',
  bookingShowOnlyAvailable: 'Показывать только свободные интервалы',
  bookingCourt: 'Корт',
  bookingHourLetter: 'ч',
  bookingPrivateMatch: 'Закрытый матч',
  bookingCartButton: 'Корзина',
  bookingAddToCart: 'Добавить в корзину',
  bookingFinish: 'Завершить бронирование',
  bookingAddAndGoToCart: 'Добавить и перейти в корзину',
  bookingDoYouNeed: 'Вам нужно оборудование?',
  bookingEquipmentNo: 'Нет',
  bookingPaymentMethod: 'Способ оплаты',
  bookingCash: 'Наличные',
  bookingCard: 'Карта',
  bookingBalance: 'Баланс',
  bookingYourBalance: 'Ваш баланс',
  bookingTermin: 'Termin',
  bookingPieces: 'шт.',
  bookingDiscount: 'Скидка',
  bookingTotal: 'Итого',
  bookingNotAvailableTitle: 'СLOT в данный момент недоступен',
  bookingNotAvailableMessage: 'Кто-то уже находится в процессе оплаты',
  bookingNotAvailableOk: 'Khorosho',
  bookingCartFullTitle: 'Максимальное количество бронирований',
  bookingCartFullMessage:
    'В корзине может быть не больше 9 бронирований. У тебя уже 9, поэтому нельзя добавить ещё одно.',
  bookingCartFullOk: 'Хорошо',
  bookingBalancePaymentTitle: 'Оплата балансом',
  bookingBalancePaymentMessage:
    'Эта сумма будет немедленно списана с вашего баланса. Вы уверены, что хотите оплатить?',
  bookingYouWillHaveLeft: 'У вас останется',
  bookingCashPaymentTitle: 'Оплата наличными',
  bookingCashPaymentMessage:
    'Бронирование будет подтверждено, а оплата производится на месте перед началом термина. Вы хотите продолжить?',
  bookingMyMatch: 'Мой матч',
  bookingCancelMatch: 'Отменить матч',
  bookingCancelTitle: 'Отмена бронирования',
  bookingCancelMessage:
    'Вы уверены, что хотите отменить бронирование? Согласно правилам, сумма будет возвращена на ваш баланс в приложении.',
  bookingRefund: 'Возврат',
  bookingCanceledTitle: 'Бронирование отменено',
  bookingCanceledText:
    'Ваше бронирование успешно отменено, а сумма возвращена на ваш баланс в приложении. Теперь вы можете вернуться в приложение.',
  bookingBackToApp: 'Вернуться в приложение',
  bookingCongratulations: 'Поздравляем!',
  bookingCongratsText: 'Вы успешно забронировали матч',
  bookingSlotTakenTitle: 'Слот больше недоступен',
  bookingSlotTakenText:
    'К сожалению, кто-то только что забронировал этот слот раньше тебя. Пожалуйста, выбери другой.',
  bookingBackToBooking: 'Назад к бронированию',
  bookingCartTitle: 'Корзина',
  bookingCartHint: 'Проведите слева направо, чтобы удалить бронирование из корзины.',
  bookingRemoveTitle: 'Ты уверен?',
  bookingRemoveMessage: 'Ты собираешься удалить это бронирование из корзины. Хочешь продолжить?',
  bookingRemove: 'Удалить',
  bookingRemoveRow: 'Удалить из корзины',
};
