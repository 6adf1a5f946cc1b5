import type { AppLocalizations } from './app-localizations';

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

  // Booking
  bookingTitle: 'Rezervišite termin',
  bookingShowOnlyAvailable: 'Prikaži samo dostupne termine',
  bookingCourt: 'Teren',
  bookingHourLetter: 'č',
  bookingPrivateMatch: 'Privatni Termin',
  bookingCartButton: 'Korpa',
  bookingAddToCart: 'Dodaj u korpu',
  bookingFinish: 'Završite rezervaciju',
  bookingAddAndGoToCart: 'Dodaj i idi u korpu',
  bookingDoYouNeed: 'Da li vam treba',
  bookingEquipmentNo: 'Ne',
  bookingPaymentMethod: 'Način plaćanja',
  bookingCash: 'Keš',
  bookingCard: 'Kartica',
  bookingBalance: 'Balans',
  bookingYourBalance: 'Vaš balans',
  bookingTermin: 'Termin',
  bookingPieces: 'kom',
  bookingDiscount: 'Popust',
  bookingTotal: 'Ukupno',
  bookingNotAvailableTitle: 'Termin trenutno nije dostupan',
  bookingNotAvailableMessage: 'Neko je već u procesu plaćanja',
  bookingNotAvailableOk: 'U redu',
  bookingCartFullTitle: 'Maksimalan broj rezervacija',
  bookingCartFullMessage:
    'Možeš da imaš najviše 9 rezervacija u korpi. Već imaš 9, pa ne možeš dodati još jednu.',
  bookingCartFullOk: 'U redu',
  bookingBalancePaymentTitle: 'Plaćanje balansom',
  bookingBalancePaymentMessage:
    'Ovaj iznos biće skinut sa Vašeg balansa odmah. Da li sigurno želite da platite?',
  bookingYouWillHaveLeft: 'Ostaće Vam',
  bookingCashPaymentTitle: 'Plaćanje kešom',
  bookingCashPaymentMessage:
    'Rezervacija će biti potvrđena, a plaćanje vršite na licu mesta pre početka termina. Da li želite da nastavite?',
  bookingMyMatch: 'Moj termin',
  bookingCancelMatch: 'Otkaži termin',
  bookingCancelTitle: 'Otkaži rezervaciju',
  bookingCancelMessage:
    'Da li ste sigurni da želite da otkažete ovak termin? Ova radnja se ne može poništiti. Ako otkažete u dozvoljenom vremenskom roku navedenom u pravilima, iznos će biti vraćen na vaš balans u aplikaciji.',
  bookingRefund: 'Povraćaj',
  bookingCanceledTitle: 'Rezervacija je otkazana',
  bookingCanceledText:
    'Vaša rezervacija je uspešno otkazana. Iznos (ako ispunjavate uslove) je vraćen na vaš balans u aplikaciji. Sada se možete vratiti u aplikaciju.',
  bookingBackToApp: 'Nazad na aplikaciju',
  bookingCongratulations: 'Čestitamo',
  bookingCongratsText: 'Uspešno ste rezervisali termin',
  bookingSlotTakenTitle: 'Termin više nije dostupan',
  bookingSlotTakenText:
    'Nažalost, neko je upravo rezervisao ovaj termin pre tebe. Molimo te izaberi drugi termin.',
  bookingBackToBooking: 'Nazad na rezervacije',
  bookingCartTitle: 'Korpa',
  bookingCartHint: 'Prevucite s leva na desno kako bi ste izbacili rezervaciju iz korpe',
  bookingRemoveTitle: 'Da li si siguran?',
  bookingRemoveMessage: 'Želiš da ukloniš ovu rezervaciju iz korpe. Da li želiš da nastaviš?',
  bookingRemove: 'Ukloni',
  bookingRemoveRow: 'Ukloni iz korpe',
};
