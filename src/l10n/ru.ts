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

  // Form and phone inputs
  dateInputHint: 'ДД / ММ / ГГГГ',
  phoneInputInvalid: 'Недействительный номер телефона',
  phoneInputPickerTitle: 'Выберите код страны',
  phoneInputSearchLabel: 'Страна / Код',
  phoneInputSearchHint: 'Сербия',

  // Sign-in and registration
  signInTitle: 'Войти',
  registerTitle: 'Регистрация',
  signInPhoneLabel: 'Номер телефона',
  signInButton: 'Войти',
  signUpButton: 'Зарегистрироваться',
  signInUserNotFound: 'Пользователь не найден',
  signInPhoneInUse: 'Номер телефона уже используется',
  signInNoAccountQuestion: 'Ещё нет аккаунта?',
  signInRegisterNow: 'Зарегистрироваться',
  signInHaveAccountQuestion: 'Уже есть аккаунт?',
  signInTryAnotherWay: 'Войти',
  verificationTitle: 'Верификация',
  verificationInstruction: 'Введите код подтверждения, отправленный на:',
  verificationResendQuestion: 'Не получили код?',
  verificationResendLink: 'Отправить новый код',
  verificationNotWhitelisted: 'Если вы не получили код, значит вы не в списке одобренных участников.',
  landingHeadline: 'Бронируйте корты за секунды!',
  landingPitch:
    'Бронируйте корты для падела или баскетбола, управляйте бронированиями и следите за новостями клуба.',
  landingNote: 'Регистрируясь, вы будете зарегистрированы как член клуба.',
  signInOr: 'Или',
  signInWith: 'Vojti cherez',
  registerFirstNameLabel: 'Имя',
  registerFirstNameHint: 'John',
  registerLastNameLabel: 'Фамилия',
  registerLastNameHint: 'Doe',
  registerEmailLabel: 'Эл. почта',
  registerDateOfBirthLabel: 'Дата рождения',
  registerGenderLabel: 'Пол',
  registerGenderMale: 'Мужской',
  registerGenderFemale: 'Женский',
  registerConsentLead: 'Я прочитал(а) и согласен(на) с',
  registerTermsLink: 'Условиями использования',
  registerPrivacyLink: 'Политикой конфиденциальности',
  registerAnd: 'и',
  registerRefundLink: 'Политика возврата',
  registerNextStep: 'Следующий шаг',
  skillLevelTitle: 'Уровень игры',
  skillLevelQuestion: 'Какой у вас уровень игры?',
  skillLevelBeginner: 'Новичок',
  skillLevelMid: 'Средний уровень',
  skillLevelAdvanced: 'Продвинутый',
  skillLevelProfessional: 'Профессионал',
  skillLevelBeginnerText:
    'Только начинает изучать основные удары и иногда испытывает трудности с тем, чтобы удержать мяч в игре или правильно использовать стены.',
  skillLevelMidText:
    'Игроки могут поддерживать розыгрыши, чувствуют себя увереннее в ударах и развивают лучшее позиционирование и тактическое понимание. Играют в более быстром темпе и становятся более стабильными.',
  skillLevelAdvancedText:
    'Игроки демонстрируют сильную тактическую игру, стабильность и мощь, лучше контролируют удары и эффективно атакуют и защищаются.',
  skillLevelProfessionalText:
    'Очень опытные игроки с полным владением техникой, высокой стабильностью и отличным стратегическим контролем. Участвуют в национальных и международных турнирах.',
  skillLevelFinish: 'Готово',
  registerFinishedTitle: 'Поздравляем!',
  registerFinishedText: 'Вы успешно зарегистрировались',
  registerFinishedButton: 'Войти в приложение',
};
