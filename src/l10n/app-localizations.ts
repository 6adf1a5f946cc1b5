import type { LanguageCode } from '../storage/language-storage';

/**
 * The text set of one language. Every visible text is one member; texts with parameters are
 * functions. Each language file declares its object with this type, so a missing text does not compile.
 * Members are grouped by the area of the app that shows them.
 */
export interface AppLocalizations {
  /** "en", "ru" or "sr": chooses language-dependent files (FAQ articles, legal documents). */
  localeName: LanguageCode;
  /** The start-up page's spinner, for screen readers; the page shows no text. */
  loadingLabel: string;
  /** The area around a dialog's card, which closes it, for screen readers. */
  dialogClose: string;

  // Shell: bottom bar, app bar, no-internet and coming-soon pages
  homeSection: string;
  profileSection: string;
  back: string;
  noInternetTitle: string;
  noInternetMessage: string;
  refresh: string;
  shopTitle: string;
  shopHeading: string;
  shopText: string;
  socialTitle: string;
  socialHeading: string;
  socialText: string;
  pageNotFound: string;

  // Shared controls
  dialogCancel: string;
  dialogOk: string;
  dialogConfirm: string;
  chooseAppLanguage: string;

  // Home and club information: home page, prices, contacts
  homeBookCourtNow: string;
  homeHey: string;
  homeBalance: string;
  homeAddBalance: string;
  homeWhatsNew: string;
  homeUpcomingSchedule: string;
  homeSeeAll: string;
  pricesTitle: string;
  pricesWorkingDays: string;
  pricesWeekends: string;
  pricesEquipment: string;
  pricesPadel: string;
  pricesBasket: string;
  pricesPadelRacket: string;
  pricesHourSign: string;
  contactTitle: string;
  contactClubName: string;
  contactMap: string;
  contactClubHours: string;
  contactHoursNote: string;
  contactMondayFriday: string;
  contactSaturdaySunday: string;
  contactInformation: string;
  contactLocation: string;
  contactPhone: string;
  contactEmail: string;
  contactWebsite: string;
  contactLegal: string;
  contactActivity: string;
  contactRegistrationNumber: string;
  contactTaxNumber: string;
  // Profile and account
  profileTitle: string;
  profileGreeting: string;
  profileSettings: string;
  profileAccount: string;
  profileNotification: string;
  profileLanguage: string;
  profileQuickLinks: string;
  profileMatchHistory: string;
  profilePromoCodes: string;
  profileTermsOfUse: string;
  profilePrivacyPolicy: string;
  accountTitle: string;
  accountSave: string;
  accountFirstName: string;
  accountFirstNameHint: string;
  accountLastName: string;
  accountLastNameHint: string;
  accountDateOfBirth: string;
  accountGender: string;
  accountMale: string;
  accountFemale: string;
  accountChangePhone: string;
  accountChangeEmail: string;
  accountDownloadData: string;
  accountDeleteAccount: string;
  accountSignOut: string;
  phoneChangeTitle: string;
  phoneChangeCurrent: string;
  phoneChangeInputLabel: string;
  phoneChangeSendCode: string;
  phoneChangeSuccessTitle: string;
  phoneChangeSuccessText: string;
  changeSuccessBackToApp: string;
  emailChangeTitle: string;
  emailChangeCurrent: string;
  emailChangeInputLabel: string;
  emailChangeButton: string;
  emailChangeSuccessTitle: string;
  emailChangeSuccessText: string;
  matchHistoryTitle: string;
  matchHistoryEmpty: string;
  promoTitle: string;
  promoActiveDiscounts: string;
  promoNoDiscounts: string;
  promoCashbackTitle: string;
  promoYouWillGet: string;
  promoBackToBalance: string;
  promoDiscountTitle: string;
  promoDiscountOn: string;
  promoInfoHeading: string;
  promoInfoText: string;
  deleteAccountTitle: string;
  deleteAccountWarningDays: string;
  deleteAccountWarningBalance: string;
  deleteAccountWarningData: string;
  deleteAccountButton: string;
  deleteAccountDialogTitle: string;
  deleteAccountDialogMessage: string;
  deleteAccountScheduledTitle: string;
  deleteAccountScheduledText: string;
  deleteAccountScheduledButton: string;
  // Booking
  /** App bar title of the availability and finish pages */
  bookingTitle: string;
  bookingShowOnlyAvailable: string;
  /** Before a space and the court's name */
  bookingCourt: string;
  /** After the length of a slot row */
  bookingHourLetter: string;
  bookingPrivateMatch: string;
  /** Accessible name of the app bar's cart button */
  bookingCartButton: string;
  /** Accessible name of the finish page's bag button */
  bookingAddToCart: string;
  bookingFinish: string;
  bookingAddAndGoToCart: string;
  /** Before a space, the equipment's name and "?" */
  bookingDoYouNeed: string;
  /** Equipment quantity 0 */
  bookingEquipmentNo: string;
  /** Read out after a slot's hours by screen readers, which do not see its colour. */
  bookingSlotBooked: string;
  bookingSlotInCart: string;
  bookingPaymentMethod: string;
  bookingCash: string;
  bookingCard: string;
  bookingBalance: string;
  /** Before ": ", the amount and " RSD" */
  bookingYourBalance: string;
  /** The court time's price row, the same in every language */
  bookingTermin: string;
  /** After an equipment quantity */
  bookingPieces: string;
  bookingDiscount: string;
  bookingTotal: string;
  bookingNotAvailableTitle: string;
  bookingNotAvailableMessage: string;
  bookingNotAvailableOk: string;
  bookingCartFullTitle: string;
  bookingCartFullMessage: string;
  bookingCartFullOk: string;
  bookingBalancePaymentTitle: string;
  bookingBalancePaymentMessage: string;
  bookingYouWillHaveLeft: string;
  bookingCashPaymentTitle: string;
  bookingCashPaymentMessage: string;
  bookingMyMatch: string;
  bookingCancelMatch: string;
  bookingCancelTitle: string;
  bookingCancelMessage: string;
  /** Followed by ":" */
  bookingRefund: string;
  bookingCanceledTitle: string;
  bookingCanceledText: string;
  bookingBackToApp: string;
  bookingCongratulations: string;
  bookingCongratsText: string;
  bookingSlotTakenTitle: string;
  bookingSlotTakenText: string;
  bookingBackToBooking: string;
  bookingCartTitle: string;
  bookingCartHint: string;
  bookingRemoveTitle: string;
  bookingRemoveMessage: string;
  bookingRemove: string;
  /** Accessible name of a cart row's remove action */
  bookingRemoveRow: string;
  // Form and phone inputs
  dateInputHint: string;
  phoneInputInvalid: string;
  phoneInputPickerTitle: string;
  phoneInputSearchLabel: string;
  phoneInputSearchHint: string;

  // Sign-in and registration
  signInTitle: string;
  registerTitle: string;
  signInPhoneLabel: string;
  signInButton: string;
  signUpButton: string;
  signInUserNotFound: string;
  signInPhoneInUse: string;
  /** The club sends a number only so many codes an hour and a day. */
  signInSmsLimit: string;
  signInNoAccountQuestion: string;
  signInRegisterNow: string;
  signInHaveAccountQuestion: string;
  signInTryAnotherWay: string;
  verificationTitle: string;
  verificationInstruction: string;
  verificationResendQuestion: string;
  verificationResendLink: string;
  verificationNotWhitelisted: string;
  landingHeadline: string;
  landingPitch: string;
  landingNote: string;
  signInOr: string;
  signInWith: string;
  registerFirstNameLabel: string;
  registerFirstNameHint: string;
  registerLastNameLabel: string;
  registerLastNameHint: string;
  registerEmailLabel: string;
  registerDateOfBirthLabel: string;
  registerGenderLabel: string;
  registerGenderMale: string;
  registerGenderFemale: string;
  registerConsentLead: string;
  registerTermsLink: string;
  registerPrivacyLink: string;
  registerAnd: string;
  registerRefundLink: string;
  registerNextStep: string;
  skillLevelTitle: string;
  skillLevelQuestion: string;
  skillLevelBeginner: string;
  skillLevelMid: string;
  skillLevelAdvanced: string;
  skillLevelProfessional: string;
  skillLevelBeginnerText: string;
  skillLevelMidText: string;
  skillLevelAdvancedText: string;
  skillLevelProfessionalText: string;
  skillLevelFinish: string;
  registerFinishedTitle: string;
  registerFinishedText: string;
  registerFinishedButton: string;
  // Payments: card payment page, add funds, payment results
  paymentTitle: string;
  paymentGatewayLabel: string;
  paymentLoading: string;
  addFundsTitle: string;
  addFundsBalanceLabel: string;
  addFundsAmount: (amount: number) => string;
  addFundsPresetLabel: (amount: number) => string;
  paymentSuccessTitle: string;
  paymentSuccessText: string;
  paymentSuccessButton: string;
  paymentFailTitle: string;
  paymentFailText: string;
  paymentFailButton: string;
}
