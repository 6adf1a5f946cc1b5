import { heldSlotLine, itemsBlockedBy } from './booking-cart';
import { CartItem } from '../../../classes/booking/cart-item';
import { HourRange } from '../../../classes/booking/hour-range';
import { DateTime } from '../../../helpers/date-time';
import { en } from '../../../l10n/en';

const day = DateTime.utc(2025, 5, 6);

function held(court: string, startH: number, endH: number, date = day) {
  return { categoryItemId: court, date, startH, endH };
}

function item(court: string, start: number, date = DateTime.local(2025, 5, 6, start)) {
  return new CartItem('2', 'Padel', court, court, date, new HourRange(start, start + 2), {}, [], 1000);
}

describe('held slots of the cart', () => {
  it.each([
    [8, 10, 'Tue 6 May, 08:00-10:00'],
    [9, 11, 'Tue 6 May, 09:00-11:00'],
    [18, 20, 'Tue 6 May, 18:00-20:00'],
  ])('lists %i to %i as "%s"', (start, end, line) => {
    expect(heldSlotLine(en, held('A', start, end))).toBe(line);
  });

  it('blocks every item of the court starting at the held hour, whatever its day', () => {
    const sameDay = item('A', 18);
    const otherDay = item('A', 18, DateTime.local(2025, 5, 9, 18));
    const otherHour = item('A', 16);
    const otherCourt = item('B', 18);
    expect(itemsBlockedBy([sameDay, otherDay, otherHour, otherCourt], [held('A', 18, 20)])).toEqual([
      sameDay,
      otherDay,
    ]);
  });
});
