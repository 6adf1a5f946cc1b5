import { DateTime } from '../../helpers/date-time';

/** Day and month (and the year) as written in the field: two digits at least. */
export function formatNumber(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

export function dateText(date: DateTime): string {
  return `${formatNumber(date.day)}/${formatNumber(date.month)}/${formatNumber(date.year)}`;
}

function digitAt(text: string, position: number): number {
  return Number(text.charAt(position - 1));
}

/** The field's reaction to one edit that left `text`: slashes are added and impossible digits dropped. */
export function applyDateRule(text: string): string {
  switch (text.length) {
    case 1:
      return digitAt(text, 1) > 3 ? `0${text}/` : text;
    case 2:
      return Number(text) > 31 ? text.slice(0, 1) : text;
    case 3: {
      const third = text.charAt(2);
      if (third === '/') return text;
      return Number(third) > 1 ? `${text.slice(0, 2)}/0${third}/` : `${text.slice(0, 2)}/${third}`;
    }
    case 5:
      return Number(text.slice(3, 5)) > 12 ? text.slice(0, 4) : text;
    case 6:
      return text.charAt(5) === '/' ? text : `${text.slice(0, 5)}/${text.slice(5)}`;
    case 11:
      return text.slice(0, 10);
    default:
      return text;
  }
}

/**
 * The date of a typed text of at least 10 characters, or nothing when it names no day of the calendar
 * (day or month 0, a 13th month, 31/02): rolled over into the next month, a mistyped date of birth was
 * kept as another real date that the field did not show.
 */
export function dateOfTyped(typed: string): DateTime | undefined {
  if (typed.length < 10) return undefined;
  const day = Number(typed.slice(0, 2));
  const month = Number(typed.slice(3, 5));
  const year = Number(typed.slice(6, 10));
  if (![day, month, year].every(Number.isInteger)) return undefined;
  const date = DateTime.local(year, month, day);
  return date.day === day && date.month === month && date.year === year ? date : undefined;
}

/**
 * One edit of the field, from the text before to the text the member left. Only digits and "/"
 * are kept; a paste of several characters is taken as if they were typed one by one, after the text
 * before or, for digits alone pasted over it (a selected date), from an empty field. Typing leaves a
 * "/" after the day, so three digits or more without one can only be such a paste.
 */
export function editDate(before: string, after: string): { text: string; date: DateTime | undefined } {
  const cleaned = after.replace(/[^0-9/]/g, '');
  const start = cleaned.startsWith(before) ? before : /^\d{3,}$/.test(cleaned) ? '' : undefined;
  const typedOneByOne = start !== undefined && cleaned.length > start.length + 1;
  if (!typedOneByOne) return { text: applyDateRule(cleaned), date: dateOfTyped(cleaned) };
  let text = start;
  let date: DateTime | undefined;
  for (const character of cleaned.slice(start.length)) {
    const typed = text + character;
    date = dateOfTyped(typed);
    text = applyDateRule(typed);
  }
  return { text, date };
}
