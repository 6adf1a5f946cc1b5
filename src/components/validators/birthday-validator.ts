import type { DateTime } from '../../helpers/date-time';

/** Sixteen years of 365 days; leap days are not counted, so a birthday days away still passes. */
export const MINIMUM_AGE_DAYS = 16 * 365;
const DAY_MS = 86_400_000;

// The date texts are Serbian in every language.
export function birthdayValidator(date: DateTime | undefined, now: number = Date.now()): string | undefined {
  if (date === undefined) return 'Morate ukucati datum';
  return date.instant > now - MINIMUM_AGE_DAYS * DAY_MS ? 'Morate imati makar 16 godina' : undefined;
}
