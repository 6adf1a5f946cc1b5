/** What a slot shows and says, drawn one way on the phone and another in the browser. */
import type { SlotStatus } from './get-hour-ranges';
import type { HourRange } from '../../../classes/booking/hour-range';
import { useL10n } from '../../../l10n/l10n';
import { colors } from '../../../theme/colors';

export interface CategoryItemRowItemProps {
  range: HourRange;
  status: SlotStatus;
  /** Only free slots are given one. */
  action?: (range: HourRange) => void;
}

export const SLOT_WIDTH = 140;
export const SLOT_HEIGHT = 44;

/** An hour as at least two digits and ":00": 8 → "08:00". */
export function formatHour(hour: number): string {
  return `${hour > 9 ? hour : `0${hour}`}:00`;
}

export type SlotKind = 'free' | 'cart' | 'booked';

interface SlotPaint {
  background: string;
  /** Free and in-cart slots have a hairline outline. */
  outlined: boolean;
  /** Booked slots have no dot. */
  dot?: string;
  text: string;
}

export const SLOT_PAINT: Readonly<Record<SlotKind, SlotPaint>> = {
  free: { background: colors.lightGrey, outlined: true, dot: '#30D738', text: colors.black },
  cart: { background: colors.white, outlined: true, dot: colors.link, text: '#75757D' },
  booked: { background: colors.paleRed, outlined: false, text: colors.error },
};

export interface SlotLook {
  kind: SlotKind;
  /** Only free slots can be taken. */
  free: boolean;
  text: string;
  /** The text, and the state of a slot that cannot be taken. */
  label: string;
}

export function useSlotLook(range: HourRange, status: SlotStatus): SlotLook {
  const l10n = useL10n();
  const kind = status ?? 'free';
  const text = `${formatHour(range.startHour)} - ${formatHour(range.endHour)}`;
  const label =
    kind === 'booked'
      ? `${text}, ${l10n.bookingSlotBooked}`
      : kind === 'cart'
        ? `${text}, ${l10n.bookingSlotInCart}`
        : text;
  return { kind, free: kind === 'free', text, label };
}
