import { DateTime } from './date-time';

describe('DateTime', () => {
  it.each([
    ['2025-03-01T10:00:00.000Z', true, '2025-03-01T10:00:00.000Z'],
    ['2025-03-01T00:00:00Z', true, '2025-03-01T00:00:00.000Z'],
    ['2025-03-01T12:30:00+02:00', true, '2025-03-01T10:30:00.000Z'],
    ['2025-03-01T10:00:00', false, '2025-03-01T10:00:00.000'],
    ['2025-03-01T23:59:59.5', false, '2025-03-01T23:59:59.500'],
    ['2025-03-01', false, '2025-03-01T00:00:00.000'],
    ['0099-01-01T00:00:00.000', false, '0099-01-01T00:00:00.000'],
    ['0099-01-01T00:00:00Z', true, '0099-01-01T00:00:00.000Z'],
  ])('reads %s keeping its form', (text, isUtc, iso) => {
    const parsed = DateTime.parse(text);
    expect(parsed?.isUtc).toBe(isUtc);
    expect(parsed?.toIso()).toBe(iso);
  });

  it.each(['', 'soon', '2025-02-30T00:00:00Z', '2025-13-01', '2025-03-01T25:00:00', '1741000000000'])(
    'refuses %j',
    (text) => expect(DateTime.parse(text)).toBeUndefined(),
  );

  it('takes a year below 100 as written, not as the 1900s', () => {
    expect(DateTime.local(99, 1, 1).toIso()).toBe('0099-01-01T00:00:00.000');
    expect(DateTime.utc(5, 12, 31, 23).toIso()).toBe('0005-12-31T23:00:00.000Z');
    expect(DateTime.local(99, 1, 1).toFieldDate().getFullYear()).toBe(99);
  });

  it('shows a UTC midnight on its own calendar day', () => {
    const midnight = DateTime.parse('2025-03-01T00:00:00.000Z');
    expect([midnight?.year, midnight?.month, midnight?.day, midnight?.hour]).toEqual([2025, 3, 1, 0]);
    expect(midnight?.sameDay(DateTime.local(2025, 3, 1, 23))).toBe(true);
  });
});
