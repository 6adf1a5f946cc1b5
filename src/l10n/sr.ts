/*
 * Holds the Serbian text set, which is also the app's default. `resolveLanguage` ends at "sr" when
 * neither a stored language nor the device's list decides, and `L10nContext` starts with this
 * object, so a component drawn outside a provider shows these texts.
 */
import type { AppLocalizations } from './app-localizations';

/**
 * The texts are in Latin script, and a device set to Cyrillic gets them too: "sr-Cyrl-RS" is cut
 * down to "sr" before the set is looked up.
 */
export const sr: AppLocalizations = {
  localeName: 'sr',

  // Shell: bottom bar, app bar, no-internet and coming-soon pages
  homeSection: 'Početna',
  profileSection: 'Profil',
  back: 'Nazad',
  noInternetTitle: 'Nemate internet',
  noInternetMessage: 'Ups! Trenutno nemate internet konekciju. Proverite mrežu i pokušajte ponovo.',
  refresh: 'Refresh',
  shopTitle: 'Prodavnica',
  shopHeading: 'Ostanite u toku!',
  shopText:
    'Pripremite se za našu novu prodavnicu, uskoro ćete moći da kupujete vrhunsku padel opremu, uključujući rekete, loptice i još mnogo toga, sve unutar aplikacije.',
  socialTitle: 'Prijatelji',
  socialHeading: 'Dolazi uskoro!',
  socialText:
    'Naš novi društveni prostor je skoro spreman, uskoro ćete moći da se pridružite turnirima i ligama, pronađete otvorene mečeve, upoznate nove padel prijatelje, rezervišete trenere i unapredite svoju igru u zajednici kao nikada do sada.',
  pageNotFound: 'Ova stranica ne postoji.',

  // Shared controls
  dialogCancel: 'Otkaži',
  dialogOk: 'U redu',
  dialogConfirm: 'Potvrdi',
  chooseAppLanguage: 'Izabero jezik aplikacije',

  // Payments: card payment page, add funds, payment results
  paymentTitle: 'Payment',
  paymentGatewayLabel: 'Stranica za plaćanje karticom',
  paymentLoading: 'Otvaramo plaćanje karticom',
  addFundsTitle: 'Dodajte sredstva',
  addFundsBalanceLabel: 'Trenutno imate:',
  // The amount is inserted unformatted, with a point for decimals whatever the language: 99.5
  // gives "99.5 RSD".
  addFundsAmount: (amount) => `${amount} RSD`,
  // Takes the bare number, not the result of `addFundsAmount`, which would put "RSD" in twice.
  addFundsPresetLabel: (amount) => `Dodajte ${amount} RSD`,
  paymentSuccessTitle: 'Plaćanje uspešno',
  paymentSuccessText: 'Uplata primljena i termin zakazan.',
  paymentSuccessButton: 'Nazad na aplikaciju',
  paymentFailTitle: 'Payment fail',
  paymentFailText: 'payment fail',
  paymentFailButton: 'HOME PAGE',
};
