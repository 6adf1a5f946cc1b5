import type { CartItem } from '../../../classes/booking/cart-item';
import type { CategoryItem } from '../../../classes/booking/category-item';
import { HourRange } from '../../../classes/booking/hour-range';
import type { DateTime } from '../../../helpers/date-time';

/** "booked": overlaps a booking of the court; "cart": overlaps a cart item of the same court and day. */
export type SlotStatus = 'booked' | 'cart' | undefined;

export interface Slot {
  range: HourRange;
  status: SlotStatus;
}

const LENGTHS = [1, 2] as const;

/**
 * Slots are hours of one day. Working hours are the server's word, and a malformed answer that opened a
 * court from hour 0 to hour 10,000,000 would otherwise build millions of slots and freeze the page.
 */
const FIRST_HOUR = 0;
const LAST_HOUR = 24;

/**
 * The court's slot rows: one-hour slots first, then two-hour slots, each starting on a whole hour and
 * ending no later than the working hours do.
 */
export function getHourRanges(
  court: CategoryItem,
  selectedDate: DateTime,
  showOnlyAvailable: boolean,
  cartItems: readonly CartItem[],
): Slot[][] {
  const inCartOfCourt = cartItems.filter(
    (item) => item.categoryItemId === court.id && item.date.sameDay(selectedDate),
  );
  const startHour = Math.max(court.workingHours.startHour, FIRST_HOUR);
  const endHour = Math.min(court.workingHours.endHour, LAST_HOUR);
  return LENGTHS.map((length) => {
    const row: Slot[] = [];
    for (let start = startHour; start < endHour; start++) {
      const range = new HourRange(start, start + length);
      if (range.endHour > endHour) continue;
      const booked = court.bookings.some((booking) => booking.overlaps(range));
      if (booked && showOnlyAvailable) continue;
      const inCart = inCartOfCourt.some((item) => item.hourRange.overlaps(range));
      row.push({ range, status: booked ? 'booked' : inCart ? 'cart' : undefined });
    }
    return row;
  });
}

/** A slot is offered while its start (and so its end) on the selected day is still ahead. */
export function isSlotAhead(selectedDate: DateTime, range: HourRange, now: number): boolean {
  const { year, month, day } = selectedDate;
  const at = (hour: number) => new Date(year, month - 1, day, hour).getTime();
  return now < at(range.endHour) && now < at(range.startHour);
}
