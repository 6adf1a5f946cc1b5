import { HourRange } from '../../../classes/booking/hour-range';
import { DateTime } from '../../../helpers/date-time';

/** What the availability page hands to the finish page. */
export interface BookingFinishExtra {
  hourRange: HourRange;
  categoryItemId: string;
  categoryId: string;
  /** The chosen day at the slot's start hour, local time. */
  date: DateTime;
  categoryItemName: string;
  categoryName: string;
}

/** After a browser reload the extra object is gone; anything of another form is refused too. */
export function isBookingFinishExtra(value: unknown): value is BookingFinishExtra {
  if (typeof value !== 'object' || value === null) return false;
  const extra = value as Record<string, unknown>;
  return (
    extra.hourRange instanceof HourRange &&
    extra.date instanceof DateTime &&
    ['categoryItemId', 'categoryId', 'categoryItemName', 'categoryName'].every(
      (key) => typeof extra[key] === 'string',
    )
  );
}
