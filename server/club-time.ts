/**
 * Club wall-clock time. The club lives in the time zone of the server process (TZ), like the
 * browser next to it in a demo; days are calendar days "YYYY-MM-DD" of that zone.
 */

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The club's calendar day of an instant. */
export function dayOf(instantMs: number): string {
  const d = new Date(instantMs);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The instant at which an hour (0..24) of a club day begins. */
export function instantOf(day: string, hour: number): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, hour, 0, 0, 0).getTime();
}

/** A club day shifted by whole days. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d + days));
  return date.toISOString().slice(0, 10);
}

/** 0 = Sunday … 6 = Saturday. */
export function weekdayOf(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

export const isWeekend = (day: string): boolean => [0, 6].includes(weekdayOf(day));

/** A bookable day as the day strip carries it: UTC midnight of that calendar day. */
export const dayAsUtcMidnight = (day: string): string => `${day}T00:00:00.000Z`;

/** A club wall-clock time written without a zone, as the app reads local date-times. */
export function localDateTime(day: string, hour: number): string {
  const extraDays = Math.floor(hour / 24);
  return `${addDays(day, extraDays)}T${pad(hour % 24)}:00:00.000`;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

export interface WrittenDateTime {
  day: string;
  hour: number;
  minute: number;
  second: number;
  fraction: number;
}

/**
 * The fields of an ISO-8601 text as written. The app sends days and slot starts by their written
 * fields (a UTC midnight for a day, a local time for a slot), so no zone conversion is applied.
 */
export function readWrittenDateTime(text: string): WrittenDateTime | undefined {
  const match = DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', f = '0'] = match;
  const day = `${y}-${mo}-${d}`;
  const check = new Date(`${day}T00:00:00Z`);
  if (Number.isNaN(check.getTime()) || check.toISOString().slice(0, 10) !== day) return undefined;
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { day, hour, minute, second, fraction: Number(f) };
}

/** A date of birth written as a date or a local midnight: its calendar day. */
export function readDay(text: string): string | undefined {
  return readWrittenDateTime(text)?.day;
}
