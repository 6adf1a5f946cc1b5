/*
 * Holds the English text set as one constant object of fixed strings and functions of an amount.
 * `lookupAppLocalizations` returns this same object for the code "en", and components read it
 * through `useL10n`. Texts are taken from it directly, with no fallback to another language for a
 * single member.
 */
import type { AppLocalizations } from './app-localizations';

/**
 * The declared type also gives `amount` its number type in the functions below, which is why they
 * carry no annotation.
 */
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

  // Payments: card payment page, add funds, payment results
  paymentTitle: 'Payment',
  paymentGatewayLabel: 'Card payment page',
  paymentLoading: 'Opening the card payment',
  addFundsTitle: 'Add funds',
  addFundsBalanceLabel: 'You currently have:',
  // The number is written as JavaScript prints it, without grouping or rounding: 1500 gives "1500
  // RSD".
  addFundsAmount: (amount) => `${amount} RSD`,
  // Spells out the amount itself instead of calling `addFundsAmount`, so a change of currency or
  // format has to be made in both.
  addFundsPresetLabel: (amount) => `Add ${amount} RSD`,
  paymentSuccessTitle: 'Payment Successful',
  paymentSuccessText: 'Payment received and appointment booked.',
  paymentSuccessButton: 'Back to app',
  paymentFailTitle: 'Payment fail',
  paymentFailText: 'payment fail',
  paymentFailButton: 'HOME PAGE',
};
