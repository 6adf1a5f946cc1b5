import type { DateTime } from './date-time';
import type { AppLocalizations } from '../l10n/app-localizations';

type Pattern = 'EEE' | 'EEEE' | 'MMM' | 'MMMM' | 'd' | 'y';

// The month patterns are the format-context names, the ones written beside a day number ("3 марта",
// "3 мар."); asked for alone, Intl gives the stand-alone ones ("март"). Asking with the day and keeping only
// the month part gives the format-context name in every language.
const OPTIONS: Record<Pattern, Intl.DateTimeFormatOptions> = {
  EEE: { weekday: 'short' },
  EEEE: { weekday: 'long' },
  MMM: { day: 'numeric', month: 'short' },
  MMMM: { day: 'numeric', month: 'long' },
  d: { day: 'numeric' },
  y: { year: 'numeric' },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, pattern: Pattern): Intl.DateTimeFormat {
  const key = `${locale}|${pattern}`;
  let cached = formatters.get(key);
  if (!cached) {
    cached = new Intl.DateTimeFormat(locale, { ...OPTIONS[pattern], timeZone: 'UTC' });
    formatters.set(key, cached);
  }
  return cached;
}

function formatFields(locale: string, pattern: Pattern, fields: Date): string {
  const format = formatter(locale, pattern);
  if (pattern !== 'MMM' && pattern !== 'MMMM') return format.format(fields);
  const month = format.formatToParts(fields).find((part) => part.type === 'month');
  return month?.value ?? format.format(fields);
}

function capitalizeFirst(text: string): string {
  if (text === '') return text;
  const trimmed = text.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
}

/**
 * Weekday and month names in the text set's language; Serbian always in Latin script. The date's own
 * fields are formatted (a UTC midnight stays on its day), and the result is capitalised.
 */
export const LangDateFormat = {
  format(pattern: Pattern, l10n: AppLocalizations, date: DateTime): string {
    const locale = l10n.localeName === 'sr' ? 'sr-Latn' : l10n.localeName;
    const fields = new Date(Date.UTC(date.year, date.month - 1, date.day, 12));
    return capitalizeFirst(formatFields(locale, pattern, fields));
  },
  capitalizeFirst,
};
