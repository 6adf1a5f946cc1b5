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
}
