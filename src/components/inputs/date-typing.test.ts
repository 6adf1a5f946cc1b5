/*
 * Checks the rules that turn keystrokes, pastes and deletions into a day/month/year text, and when
 * an edit yields a date. Some cases pass one text to `applyDateRule`; others go through
 * `editDate`, either key by key with `typeKeys` or as a single edit with a before and an after.
 */
import { applyDateRule, dateText, editDate } from './date-typing';
import { DateTime } from '../../helpers/date-time';

/** Types the characters one keystroke at a time, as the field sees them. */
function typeKeys(keys: string): { text: string; reports: (DateTime | undefined)[] } {
  let text = '';
  const reports: (DateTime | undefined)[] = [];
  for (const key of keys) {
    // The key is added to the text the last edit returned, not to the raw keys, so an inserted
    // slash is there for the next one: "4" gives "04/", and a following 1 is judged as "04/1".
    const edit = editDate(text, text + key);
    text = edit.text;
    reports.push(edit.date);
  }
  return { text, reports };
}

describe('date typing rules', () => {
  it.each([
    ['', ''],
    ['4', '04/'],
    ['3', '3'],
    ['35', '3'],
    ['31', '31'],
    ['125', '12/05/'],
    ['121', '12/1'],
    ['12/', '12/'],
    ['12/13', '12/1'],
    ['12/12', '12/12'],
    ['12/122', '12/12/2'],
    ['12/12/', '12/12/'],
    ['12/12/2001', '12/12/2001'],
    ['12/12/20011', '12/12/2001'],
  ])('the text %p becomes %p', (typed, shown) => {
    expect(applyDateRule(typed)).toBe(shown);
  });

  it.each([
    ['4', '04/'],
    ['35', '3'],
    ['1213', '12/1'],
    ['31022001', '31/02/2001'],
    ['05032001', '05/03/2001'],
  ])('typing %p key by key shows %p', (keys, shown) => {
    expect(typeKeys(keys).text).toBe(shown);
  });

  it('reports nothing until the last digit, then the local date', () => {
    const { reports } = typeKeys('29022000');
    // Eight digits give eight reports; only the eighth brings the text to 10 characters, the least
    // `dateOfTyped` accepts. 2000 is a leap year, so 29 February exists.
    expect(reports.slice(0, -1).every((report) => report === undefined)).toBe(true);
    const last = reports.at(-1);
    expect([last?.year, last?.month, last?.day, last?.isUtc]).toEqual([2000, 2, 29, false]);
  });

  it.each(['31/02/2001', '29/02/2001', '00/05/2001', '05/00/2001', '05/13/2001', '31/04/2001'])(
    'reports no date for %p, which names no day of the calendar, typed to its end or pasted over a date',
    (text) => {
      const typed = typeKeys(text.replace(/\//g, ''));
      // The typing rules let some of these through to their last digit; the date must not come then.
      if (typed.text === text) expect(typed.reports.every((report) => report === undefined)).toBe(true);
      // The text has slashes and does not start with the old date, so `editDate` takes it whole
      // instead of key by key.
      expect(editDate('01/01/2001', text)).toEqual({ text, date: undefined });
    },
  );

  it('takes a paste as typed key by key and drops letters', () => {
    expect(editDate('', '05032001').text).toBe('05/03/2001');
    expect(editDate('', '05/03/2001').date?.toIso()).toBe('2001-03-05T00:00:00.000');
    expect(editDate('0', '0a').text).toBe('0');
  });

  it.each([
    ['digits pasted over a whole date', '05/03/1995', '12121990', '12/12/1990', '1990-12-12T00:00:00.000'],
    ['a date pasted over a whole date', '05/03/1995', '12/12/1990', '12/12/1990', '1990-12-12T00:00:00.000'],
    ['a day and month pasted over a date', '05/03/1995', '1212', '12/12', undefined],
    // Deleting never brings back what was deleted.
    ['the last digit deleted', '05/03/1995', '05/03/199', '05/03/199', undefined],
    ['the slash after the day deleted', '05/', '05', '05', undefined],
  ])('takes %s', (_, before, after, text, iso) => {
    // "12121990" is digits only, so it is replayed from an empty field and gains its slashes. "05"
    // left from "05/" is a two-character text, to which the rules add nothing, so the deleted
    // slash stays away.
    const edited = editDate(before, after);
    expect([edited.text, edited.date?.toIso()]).toEqual([text, iso]);
  });

  it('writes an initial date with two-digit day and month', () => {
    expect(dateText(DateTime.local(2001, 3, 5))).toBe('05/03/2001');
  });
});
