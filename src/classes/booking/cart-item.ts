import { HourRange } from './hour-range';
import { DateTime } from '../../helpers/date-time';

/** An equipment kind with a quantity above zero, for display. */
export interface EquipmentItem {
  name: string;
  quantity: number;
}

/** A booking chosen on the finish page and kept in the cart until the cart is booked. */
export class CartItem {
  /** Length of the slot in minutes. */
  readonly duration: number;

  constructor(
    readonly categoryId: string,
    readonly categoryName: string,
    readonly categoryItemName: string,
    readonly categoryItemId: string,
    /** The chosen day at the slot's start hour, local time. */
    readonly date: DateTime,
    readonly hourRange: HourRange,
    /** Every offered kind with its quantity, zero included, in the server's order. */
    readonly equipment: Record<string, number>,
    readonly equipmentItems: readonly EquipmentItem[],
    readonly price: number,
  ) {
    this.duration = (hourRange.endHour - hourRange.startHour) * 60;
  }

  /** The local date-time of a day at a whole hour: what the server is sent as a slot's start. */
  static slotStart(day: DateTime, hour: number): DateTime {
    return DateTime.local(day.year, day.month, day.day, hour);
  }
}
