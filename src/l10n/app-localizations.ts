import type { LanguageCode } from '../storage/language-storage';

/**
 * The text set of one language. Every visible text is one member; texts with parameters are
 * functions. Each language file declares its object with this type, so a missing text does not compile.
 * Members are grouped by the area of the app that shows them.
 */
export interface AppLocalizations {
  /** "en", "ru" or "sr": chooses language-dependent files (FAQ articles, legal documents). */
  localeName: LanguageCode;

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
}
