import type { AppLocalizations } from './app-localizations';

export const en: AppLocalizations = {
  localeName: 'en',

  // Shell: bottom bar, app bar, no-internet and coming-soon pages
  homeSection: 'Home',
  profileSection: 'Profile',
  back: 'Back',
  noInternetTitle: 'No Internet',
  noInternetMessage: 'Oops! You’re currently offline. Check your network and try again.',
  refresh: 'Refresh',
  shopTitle: 'Shop',
  shopHeading: 'Stay tuned!',
  shopText:
    'Get ready for our new shop, soon you’ll be able to buy premium padel equipment, including rackets, balls, and more, all in app.',
  socialTitle: 'Social',
  socialHeading: 'Coming Soon!',
  socialText:
    'Our new social space is almost here, soon you’ll be able to join tournaments and leagues, find open matches, connect with new padel friends, book coaches, and grow your game within the community like never before.',
  pageNotFound: 'This page does not exist.',

  // Shared controls
  dialogCancel: 'Cancel',
  dialogOk: 'OK',
  dialogConfirm: 'Confirm',
  chooseAppLanguage: 'Choose app language',

  // Form and phone inputs
  dateInputHint: 'Day / Month / Year',
  phoneInputInvalid: 'Invalid phone number',
  phoneInputPickerTitle: 'Select country number',
  phoneInputSearchLabel: 'Country / Code',
  phoneInputSearchHint: 'Serbia',

  // Sign-in and registration
  signInTitle: 'Sign in',
  registerTitle: 'Register',
  signInPhoneLabel: 'Phone Number',
  signInButton: 'Sign in',
  signUpButton: 'Sign up',
  signInUserNotFound: 'User not found',
  signInPhoneInUse: 'Phone number is already in use',
  signInNoAccountQuestion: "Don't have an account yet?",
  signInRegisterNow: 'Register now',
  signInHaveAccountQuestion: 'Already have an account?',
  signInTryAnotherWay: 'Try another way',
  verificationTitle: 'Verification',
  verificationInstruction: 'Enter the verification code sent to:',
  verificationResendQuestion: 'Didn’t get a code?',
  verificationResendLink: 'Get new code',
  verificationNotWhitelisted: 'If you don’t receive a code, you’re not whitelisted.',
  landingHeadline: 'Book courts in seconds!',
  landingPitch: 'Reserve padel or basketball courts, manage your bookings and get club updates.',
  landingNote: 'By signing up, you’ll be registered online as a club member.',
  signInOr: 'or',
  signInWith: 'Sign in with',
  registerFirstNameLabel: 'First Name',
  registerFirstNameHint: 'John',
  registerLastNameLabel: 'Last Name',
  registerLastNameHint: 'Doe',
  registerEmailLabel: 'Email',
  registerDateOfBirthLabel: 'Date of Birth',
  registerGenderLabel: 'Gender',
  registerGenderMale: 'Male',
  registerGenderFemale: 'Female',
  registerConsentLead: 'I have read and agree to the',
  registerTermsLink: 'Terms of Use',
  registerPrivacyLink: 'Privacy Policy',
  registerAnd: 'and',
  registerRefundLink: 'Refund Policy',
  registerNextStep: 'Next step',
  skillLevelTitle: 'Skill level',
  skillLevelQuestion: 'What is your skill level?',
  skillLevelBeginner: 'Beginner',
  skillLevelMid: 'Intermediate',
  skillLevelAdvanced: 'Advanced',
  skillLevelProfessional: 'Professional',
  skillLevelBeginnerText:
    'Just starting to learn the basic shots and sometimes struggles to keep the ball in play or properly use the walls.',
  skillLevelMidText:
    'Players can maintain rallies, feel more confident with their shots, and develop better positioning and tactical awareness. They can play at a faster pace and become more consistent.',
  skillLevelAdvancedText:
    'Players show strong tactical play, consistency, and power, with better control of their shots and the ability to attack and defend effectively.',
  skillLevelProfessionalText:
    'Highly skilled players with complete mastery of all techniques, excellent consistency, and strategic control. They compete in national and international tournaments.',
  skillLevelFinish: 'Finish',
  registerFinishedTitle: 'Congratulations!',
  registerFinishedText: 'You successfully registerd',
  registerFinishedButton: 'Enter the App',
};
