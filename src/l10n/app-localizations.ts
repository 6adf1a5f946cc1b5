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
}
