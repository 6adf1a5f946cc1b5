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

  // Home and club information: home page, prices, contacts
  homeBookCourtNow: 'Rezervišite teren sada',
  homeHey: 'Ćao',
  homeBalance: 'Balans',
  homeAddBalance: 'Dodaj balans',
  homeWhatsNew: 'Novosti!',
  homeUpcomingSchedule: 'Predstojeći raspored',
  homeSeeAll: 'Prikaži sve',
  pricesTitle: 'Cenovnik',
  pricesWorkingDays: 'Radni dani',
  pricesWeekends: 'Vikend',
  pricesEquipment: 'Oprema',
  pricesPadel: 'Padel',
  pricesBasket: 'Basket',
  pricesPadelRacket: 'Padel reket',
  pricesHourSign: 'č',
  contactTitle: 'Kontakt',
  contactClubName: 'Velmorski Padel Klub',
  contactMap: 'Mapa',
  contactClubHours: 'Radno vreme kluba',
  contactHoursNote: 'Praznici mogu uticati na radno vreme.',
  contactMondayFriday: 'Ponedeljak - Petak',
  contactSaturdaySunday: 'Subota - Nedelja',
  contactInformation: 'Kontakt informacije',
  contactLocation: 'Lokacija',
  contactPhone: 'Broj telefona',
  contactEmail: 'Email',
  contactWebsite: 'Vebsajt',
  contactLegal: 'Pravni i poslovni podaci',
  contactActivity: 'Delatnost i šifra delatnosti',
  contactRegistrationNumber: 'Matični broj',
  contactTaxNumber: 'Poreski broj (PIB)',
};
