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

  // Home and club information: home page, prices, contacts
  homeBookCourtNow: 'Book a court now',
  homeHey: 'Hey',
  homeBalance: 'Balance',
  homeAddBalance: 'Add Balance',
  homeWhatsNew: 'What’s new!',
  homeUpcomingSchedule: 'Upcoming schedule',
  homeSeeAll: 'See all',
  pricesTitle: 'Price list',
  pricesWorkingDays: 'Working Days',
  pricesWeekends: 'Weekends',
  pricesEquipment: 'Equipment',
  pricesPadel: 'Padel',
  pricesBasket: 'Basket',
  pricesPadelRacket: 'Padel racket',
  pricesHourSign: 'h',
  contactTitle: 'Contact',
  contactClubName: 'Velmora Padel Club',
  contactMap: 'Map',
  contactClubHours: 'Club hours',
  contactHoursNote: 'Holidays may affect open hours.',
  contactMondayFriday: 'Monday - Friday',
  contactSaturdaySunday: 'Saturday - Sunday',
  contactInformation: 'Contact information',
  contactLocation: 'Location',
  contactPhone: 'Phone',
  contactEmail: 'Email',
  contactWebsite: 'Website',
  contactLegal: 'Legal and Business Information',
  contactActivity: 'Activity and Activity Code',
  contactRegistrationNumber: 'Company Registration Number',
  contactTaxNumber: 'Tax Identification Number (PIB)',
};
