/** What a slot shows and says, drawn one way on the phone and another in the browser. */
import type { SlotStatus } from './get-hour-ranges';
import type { HourRange } from '../../../classes/booking/hour-range';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { colors } from '../../../theme/colors';

export interface CategoryItemRowItemProps {
  range: HourRange;
  status: SlotStatus;
  /** Only free slots are given one. */
  action?: (range: HourRange) => void;
}

export const SLOT_WIDTH = 140;

/** An hour as at least two digits and ":00": 8 → "08:00". */
export function formatHour(hour: number): string {
  return `${hour > 9 ? hour : `0${hour}`}:00`;
}

export interface SlotLook {
  text: string;
  /** The text, and the state of a slot that cannot be taken. */
  label: string;
  free: boolean;
  /** The dot's colour; booked slots have none. */
  dot?: string;
  textColor: string;
}

const FREE_DOT = '#30D738';
const CART_TEXT = '#75757D';

export function slotLook(range: HourRange, status: SlotStatus, l10n: AppLocalizations): SlotLook {
  const text = `${formatHour(range.startHour)} - ${formatHour(range.endHour)}`;
  switch (status) {
    case 'booked':
      return { text, label: `${text}, ${l10n.bookingSlotBooked}`, free: false, textColor: colors.error };
    case 'cart':
      return {
        text,
        label: `${text}, ${l10n.bookingSlotInCart}`,
        free: false,
        dot: colors.link,
        textColor: CART_TEXT,
      };
    default:
      return { text, label: text, free: true, dot: FREE_DOT, textColor: colors.black };
  }
}
