/*
 * Fixes the contract of `DateTime`: parsing and printing, microseconds, early years, comparison
 * and time zones. A text with `Z` or an offset becomes a UTC value, and one without becomes a
 * local value that keeps its written fields; the later cases build on that split. The nested group
 * hands source text and a zone name to the `in-zone` helper and compares what the text returns.
 */
import { join } from 'node:path';

import { DateTime } from './date-time';
import { inZone as inZoneOf } from '../test-support/in-zone';

describe('DateTime', () => {
  // Each row holds the text, the expected `isUtc` and the printed form. An offset is folded into
  // UTC: 07:00 at -0330 becomes 10:30. Digits past the sixth are cut, not rounded, so .1234567
  // prints as .123456, and microseconds appear only when they are not zero.
  it.each([
    ['2025-03-01T10:00:00.000Z', true, '2025-03-01T10:00:00.000Z'],
    ['2025-03-01T00:00:00Z', true, '2025-03-01T00:00:00.000Z'],
    ['2025-03-01T12:30:00+02:00', true, '2025-03-01T10:30:00.000Z'],
    ['2025-03-01T12:30:00+02', true, '2025-03-01T10:30:00.000Z'],
    ['2025-03-01T07:00:00-0330', true, '2025-03-01T10:30:00.000Z'],
    ['2025-03-01T10:00:00', false, '2025-03-01T10:00:00.000'],
    ['2025-03-01T23:59:59.5', false, '2025-03-01T23:59:59.500'],
    ['2025-03-01', false, '2025-03-01T00:00:00.000'],
    ['0099-01-01T00:00:00.000', false, '0099-01-01T00:00:00.000'],
    ['0099-01-01T00:00:00Z', true, '0099-01-01T00:00:00.000Z'],
    ['2025-05-06T00:00:00.000500Z', true, '2025-05-06T00:00:00.000500Z'],
    ['2025-05-06T00:00:00.1234567', false, '2025-05-06T00:00:00.123456'],
    ['2025-05-06T00:00:00.120000', false, '2025-05-06T00:00:00.120'],
  ])('reads %s keeping its form', (text, isUtc, iso) => {
    const parsed = DateTime.parse(text);
    expect(parsed?.isUtc).toBe(isUtc);
    expect(parsed?.toIso()).toBe(iso);
  });

  // 30 February, month 13 and hour 25 must be refused, not rolled over into the next day or year
  // as `Date` does with numeric fields. A bare count of milliseconds is no date text either.
  it.each(['', 'soon', '2025-02-30T00:00:00Z', '2025-13-01', '2025-03-01T25:00:00', '1741000000000'])(
    'refuses %j',
    (text) => expect(DateTime.parse(text)).toBeUndefined(),
  );

  it('keeps the microseconds through hour arithmetic and tells them apart', () => {
    // The fallback only satisfies the type: if parsing failed, year 1 would fail the next
    // expectation.
    const day = DateTime.parse('2025-05-06T00:00:00.000500Z') ?? DateTime.utc(1, 1, 1);
    expect(day.addMilliseconds(8 * 3_600_000).toIso()).toBe('2025-05-06T08:00:00.000500Z');
    // The two differ by 500 microseconds, so a comparison by whole milliseconds would wrongly call
    // them equal.
    expect(day.equals(DateTime.utc(2025, 5, 6))).toBe(false);
    expect(DateTime.utc(2025, 5, 6).isBefore(day)).toBe(true);
  });

  it('takes a year below 100 as written, not as the 1900s', () => {
    // `Date` and `Date.UTC` turn a numeric year of 99 into 1999, so building on them needs a
    // correction for years 0 to 99.
    expect(DateTime.local(99, 1, 1).toIso()).toBe('0099-01-01T00:00:00.000');
    expect(DateTime.utc(5, 12, 31, 23).toIso()).toBe('0005-12-31T23:00:00.000Z');
  });

  it('shows a UTC midnight on its own calendar day', () => {
    const midnight = DateTime.parse('2025-03-01T00:00:00.000Z');
    expect([midnight?.year, midnight?.month, midnight?.day, midnight?.hour]).toEqual([2025, 3, 1, 0]);
    // One side is UTC and the other local: `sameDay` goes by the calendar fields of each, not by
    // the moments.
    expect(midnight?.sameDay(DateTime.local(2025, 3, 1, 23))).toBe(true);
  });

  describe('on a device whose time zone differs or changes', () => {
    // The body is source text, so a value from this file reaches it only by being written into the
    // string.
    const inZone = (zone: string, body: string) =>
      inZoneOf(zone, { DateTime: join(__dirname, 'date-time') }, body);

    it('keeps a local slot on its day and hour when the phone changes zone', () => {
      // Both values are made before the switch and read after it; fields recomputed from a stored
      // moment would move by the difference between Belgrade and Tokyo. The final 4 is Thursday,
      // 31 December 2026.
      const body = `
        const slot = DateTime.local(2026, 12, 24, 12);
        const parsed = DateTime.parse('2026-12-31T22:00:00.000');
        switchZone('Asia/Tokyo');
        return [slot.toIso(), parsed.day, parsed.hour, parsed.weekday];`;
      expect(inZone('Europe/Belgrade', body)).toEqual(['2026-12-24T12:00:00.000', 31, 22, 4]);
    });

    it.each([
      // Clocks jump from 00:00 to 01:00 on these days; the club's hours do not.
      ['America/Havana', '2027-03-14T00:00:00.000'],
      ['America/Sao_Paulo', '2001-10-14T00:00:00.000'],
      // Samoa skipped the whole of 30 December 2011.
      ['Pacific/Apia', '2011-12-30T00:00:00.000'],
    ])('in %s keeps %s, a midnight the device skips, as written', (zone, text) => {
      const [year, month, day] = text.slice(0, 10).split('-').map(Number);
      // Reaches the skipped midnight by three routes: parsing, building from fields, and adding
      // two hours to 22:00 the day before. A native local `Date` cannot hold that time and would
      // shift it, so each route must avoid passing through one.
      const body = `
        const parsed = DateTime.parse('${text}');
        return [
          parsed?.toIso(),
          parsed?.hour,
          DateTime.local(${year}, ${month}, ${day}).toIso(),
          DateTime.local(${year}, ${month}, ${day} - 1, 22).addMilliseconds(2 * 3_600_000).toIso(),
        ];`;
      expect(inZone(zone, body)).toEqual([text, 0, text, text]);
    });

    it('compares local values by their fields, and with UTC values by the moment on the device', () => {
      // Tokyo is nine hours ahead of UTC, so local 09:00 is the moment 00:00 UTC. It therefore
      // comes before 00:30 UTC, although its hour is larger, and does not equal 09:00 UTC,
      // although the fields match.
      const body = `
        const nine = DateTime.local(2026, 12, 24, 9);
        return [
          nine.instant === Date.UTC(2026, 11, 24, 0),
          nine.isBefore(DateTime.utc(2026, 12, 24, 0, 30)),
          nine.isAfter(DateTime.local(2026, 12, 24, 8)),
          nine.equals(DateTime.local(2026, 12, 24, 9)),
          nine.equals(DateTime.utc(2026, 12, 24, 9)),
          DateTime.fromInstant(Date.UTC(2026, 11, 24, 0), false).toIso(),
        ];`;
      expect(inZone('Asia/Tokyo', body)).toEqual([true, true, true, true, false, '2026-12-24T09:00:00.000']);
    });
  });
});
