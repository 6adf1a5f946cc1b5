/*
 * Table-driven checks of the slot rows built for a court and of the rule that hides slots already
 * begun. Each `getHourRanges` case sends a court, the availability switch and a cart through
 * `rows`, which turns the slots into texts so that a whole grid compares as nested string arrays.
 * In those grids the first inner array holds the one-hour slots and the second the two-hour ones.
 * `isSlotAhead` takes the current time as an argument, so its cases need no fake clock.
 */
import { getHourRanges, isSlotAhead } from './get-hour-ranges';
import { CartItem } from '../../../classes/booking/cart-item';
import { CategoryItem } from '../../../classes/booking/category-item';
import { HourRange } from '../../../classes/booking/hour-range';
import { DateTime } from '../../../helpers/date-time';

/**
 * A UTC date, while the cart items below carry local dates with an hour: the cart cases expect a
 * match by calendar day all the same.
 */
const day = DateTime.utc(2025, 5, 6);

/**
 * The default id '1' is the court `slot9In` belongs to; a cart item marks slots only when its
 * court id equals this one.
 */
function court(open: number, close: number, bookings: [number, number][] = [], id = '1') {
  const booked = bookings.map(([s, e]) => new HourRange(s, e));
  return new CategoryItem(id, id, new HourRange(open, close), booked);
}

function cartItem(courtId: string, date: DateTime, start: number, end: number): CartItem {
  return new CartItem('2', 'Padel', courtId, courtId, date, new HourRange(start, end), {}, [], 0);
}

/** A row as "start-end:status" texts, for readable expectations. */
function rows(...args: Parameters<typeof getHourRanges>): string[][] {
  return getHourRanges(...args).map((row) =>
    row.map(({ range, status }) => `${range.startHour}-${range.endHour}${status ? `:${status}` : ''}`),
  );
}

describe('getHourRanges', () => {
  // One hour in the cart marks one slot of the first row but two of the second: 8-10 and 9-11 both
  // contain 9 to 10.
  const slot9In = [cartItem('1', DateTime.local(2025, 5, 6, 9), 9, 10)];
  it.each<[string, CategoryItem, boolean, CartItem[], string[][]]>([
    [
      'working hours 8 to 12',
      court(8, 12),
      false,
      [],
      [
        ['8-9', '9-10', '10-11', '11-12'],
        ['8-10', '9-11', '10-12'],
      ],
    ],
    [
      'a booking 9 to 10',
      court(8, 12, [[9, 10]]),
      false,
      [],
      [
        ['8-9', '9-10:booked', '10-11', '11-12'],
        ['8-10:booked', '9-11:booked', '10-12'],
      ],
    ],
    [
      'only available hides booked slots',
      court(8, 12, [[9, 10]]),
      true,
      [],
      [['8-9', '10-11', '11-12'], ['10-12']],
    ],
    [
      'only available keeps cart slots',
      court(8, 12),
      true,
      slot9In,
      [
        ['8-9', '9-10:cart', '10-11', '11-12'],
        ['8-10:cart', '9-11:cart', '10-12'],
      ],
    ],
    [
      'a cart item of the same court on another day',
      court(8, 10),
      false,
      [cartItem('1', DateTime.local(2025, 5, 7, 8), 8, 9)],
      [['8-9', '9-10'], ['8-10']],
    ],
    [
      'a cart item of another court on the same day',
      court(8, 10),
      false,
      [cartItem('2', DateTime.local(2025, 5, 6, 8), 8, 9)],
      [['8-9', '9-10'], ['8-10']],
    ],
    ['a single working hour', court(8, 9), false, [], [['8-9'], []]],
    ['working hours that end before they start', court(12, 8), false, [], [[], []]],
    ['working hours until midnight', court(22, 24), false, [], [['22-23', '23-24'], ['22-24']]],
    // Hours outside the day come only from a malformed answer; millions of slots would freeze the page.
    ['working hours past the day', court(22, 10_000_000), false, [], [['22-23', '23-24'], ['22-24']]],
    ['working hours before the day', court(-5, 2), false, [], [['0-1', '1-2'], ['0-2']]],
  ])('%s', (_, item, onlyAvailable, cart, expected) => {
    // Both rows are compared in order, so an empty row counts too: working hours 8 to 9 must give
    // [['8-9'], []], since 8-10 would end after closing.
    expect(rows(item, day, onlyAvailable, cart)).toEqual(expected);
  });
});

describe('isSlotAhead', () => {
  const today = DateTime.local(2025, 5, 6);
  // `Date` counts months from 0, so 4 is May here, where `DateTime` takes 5.
  const at1730 = new Date(2025, 4, 6, 17, 30).getTime();
  it.each([
    [17, 18, false],
    [16, 18, false],
    [18, 19, true],
    [23, 24, true],
  ])('at 17:30 the slot %i-%i shows: %s', (start, end, shown) => {
    // The start decides: 17-18 is still running at 17:30, yet it is no longer offered.
    expect(isSlotAhead(today, new HourRange(start, end), at1730)).toBe(shown);
  });

  it('shows every slot of a later day and none of an earlier one', () => {
    expect(isSlotAhead(DateTime.utc(2025, 5, 7), new HourRange(8, 9), at1730)).toBe(true);
    // Hour 24 of 5 May rolls over to midnight of 6 May, which is still before 17:30 that day.
    expect(isSlotAhead(DateTime.utc(2025, 5, 5), new HourRange(22, 24), at1730)).toBe(false);
  });
});
