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
