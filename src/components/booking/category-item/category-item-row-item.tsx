import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SlotStatus } from './get-hour-ranges';
import type { HourRange } from '../../../classes/booking/hour-range';
import { useL10n } from '../../../l10n/l10n';
import { colors, hairline } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fonts';

export interface CategoryItemRowItemProps {
  range: HourRange;
  status: SlotStatus;
  /** Only free slots are given one. */
  action?: (range: HourRange) => void;
}

const FREE_DOT = '#30D738';
const CART_TEXT = '#75757D';

/** An hour as at least two digits and ":00": 8 → "08:00". */
export function formatSlotHour(hour: number): string {
  return `${hour > 9 ? hour : `0${hour}`}:00`;
}

/** One slot: free (green dot, tappable), in the cart (blue dot) or booked (red). */
export const CategoryItemRowItem = memo(function CategoryItemRowItem({
  range,
  status,
  action,
}: CategoryItemRowItemProps) {
  const text = `${formatSlotHour(range.startHour)} - ${formatSlotHour(range.endHour)}`;
  const look = status === 'booked' ? styles.booked : status === 'cart' ? styles.cart : styles.free;
  const dot = status === 'booked' ? undefined : status === 'cart' ? colors.link : FREE_DOT;
  const free = status === undefined;
  const l10n = useL10n();
  const state =
    status === 'booked' ? l10n.bookingSlotBooked : status === 'cart' ? l10n.bookingSlotInCart : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={state ? `${text}, ${state}` : text}
      accessibilityState={{ disabled: !free }}
      aria-disabled={!free}
      disabled={!free}
      onPress={action && (() => action(range))}
      style={[styles.slot, look]}
    >
      <Text
        style={[
          styles.text,
          { color: status === 'booked' ? colors.error : status === 'cart' ? CART_TEXT : colors.black },
        ]}
      >
        {text}
      </Text>
      {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
    </Pressable>
  );
});

export const SLOT_WIDTH = 140;

const styles = StyleSheet.create({
  slot: {
    width: SLOT_WIDTH,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  free: { backgroundColor: colors.lightGrey, borderWidth: hairline, borderColor: colors.outline },
  cart: { backgroundColor: colors.white, borderWidth: hairline, borderColor: colors.outline },
  booked: { backgroundColor: colors.paleRed },
  text: { fontFamily, fontSize: 17 },
  // Just beyond the top right corner of the centred text, without a wrapper around the text.
  dot: { position: 'absolute', width: 6, height: 6, borderRadius: 3, top: 8, right: 6 },
});
