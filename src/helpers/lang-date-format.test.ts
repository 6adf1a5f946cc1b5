/*
 * Checks the weekday and month names written for English, Russian and Serbian, using dates built
 * as UTC so that the expected day does not depend on the zone of the machine. The Russian cases
 * cover the form a month takes beside a day number.
 */
import { DateTime } from './date-time';
import { LangDateFormat } from './lang-date-format';
import { en } from '../l10n/en';
import { ru } from '../l10n/ru';
import { sr } from '../l10n/sr';

// Monday 3 March 2025, written by the server as a UTC midnight.
const monday = DateTime.parse('2025-03-03T00:00:00.000Z') as DateTime;

describe('LangDateFormat', () => {
  it.each([
    [en, 'EEE', 'Mon'],
    [en, 'MMMM', 'March'],
    [en, 'MMM', 'Mar'],
    [ru, 'EEE', 'Пн'],
    [sr, 'EEE', 'Pon'],
    [sr, 'MMMM', 'Mart'],
    [sr, 'MMM', 'Mar'],
  ] as const)('%s.localeName %s gives %s', (l10n, pattern, expected) => {
    expect(LangDateFormat.format(pattern, l10n, monday)).toBe(expected);
  });

  // Every screen writes the month beside a day number ("Пн 3 Марта"), so Russian takes the genitive.
  it.each([
    ['MMMM', '2025-03-03', 'Марта'],
    ['MMMM', '2025-05-09', 'Мая'],
    ['MMM', '2025-03-03', 'Мар.'],
    ['MMM', '2025-05-09', 'Мая'],
  ] as const)('Russian %s of %s gives %s', (pattern, day, expected) => {
    const date = DateTime.parse(`${day}T00:00:00.000Z`) as DateTime;
    expect(LangDateFormat.format(pattern, ru, date)).toBe(expected);
  });

  it('writes Serbian in Latin letters only', () => {
    for (let day = 1; day <= 7; day++) {
      // The counter serves as both month and day, giving 1 January, 2 February and so on to 7
      // July: seven months, with Monday, Wednesday, Friday and Sunday among the weekdays.
      const date = DateTime.utc(2025, day, day);
      for (const pattern of ['EEE', 'MMM', 'MMMM'] as const) {
        expect(LangDateFormat.format(pattern, sr, date)).not.toMatch(/[\u0400-\u04FF]/);
      }
    }
  });

  it('capitalises only the first letter and leaves an empty text alone', () => {
    expect(LangDateFormat.capitalizeFirst('')).toBe('');
    // The spaces must go first, or the first character to be capitalised would be a space.
    expect(LangDateFormat.capitalizeFirst(' sEPTEMBER ')).toBe('September');
  });
});
