import type { AppLocalizations } from '../../l10n/app-localizations';

/** One row of the price list: the sport or article, its time band, what the price is for, and dinars. */
export interface PriceCategoryItem {
  name: string;
  hours: string;
  unit: string;
  price: number;
}

export interface _PriceCategory {
  title: string;
  items: PriceCategoryItem[];
}

/** The same in every language. */
const FOR_A_MATCH = 'For a match';

function hourly(name: string, band: string, price: number, l10n: AppLocalizations): PriceCategoryItem {
  return { name, hours: band + l10n.pricesHourSign, unit: `1${l10n.pricesHourSign}`, price };
}

/** The home block writes the evening bands ending in "00", the full page in "24". */
export function homePriceRows(l10n: AppLocalizations): PriceCategoryItem[] {
  return [
    hourly(l10n.pricesPadel, '08-16', 3000, l10n),
    hourly(l10n.pricesPadel, '16-00', 4000, l10n),
    hourly(l10n.pricesBasket, '08-00', 4000, l10n),
  ];
}

export function priceCategories(l10n: AppLocalizations): _PriceCategory[] {
  return [
    {
      title: l10n.pricesWorkingDays,
      items: [
        hourly(l10n.pricesPadel, '08-16', 3000, l10n),
        hourly(l10n.pricesPadel, '16-24', 4000, l10n),
        hourly(l10n.pricesBasket, '08-24', 4000, l10n),
      ],
    },
    {
      title: l10n.pricesWeekends,
      items: [hourly(l10n.pricesPadel, '08-24', 4000, l10n), hourly(l10n.pricesBasket, '08-24', 4000, l10n)],
    },
    {
      title: l10n.pricesEquipment,
      items: [{ name: l10n.pricesPadelRacket, hours: '', unit: FOR_A_MATCH, price: 400 }],
    },
  ];
}
