import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SlotStatus } from './get-hour-ranges';
import type { HourRange } from '../../../classes/booking/hour-range';
import { useL10n } from '../../../l10n/l10n';
import { browserStyle } from '../../../theme/browser-style';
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
export function formatHour(hour: number): string {
  return `${hour > 9 ? hour : `0${hour}`}:00`;
}

/** One slot: free (green dot, tappable), in the cart (blue dot) or booked (red). */
export const CategoryItemRowItem = memo(function CategoryItemRowItem({
  range,
  status,
  action,
}: CategoryItemRowItemProps) {
  const text = `${formatHour(range.startHour)} - ${formatHour(range.endHour)}`;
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
      {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
      <Text
        style={[
          styles.text,
          { color: status === 'booked' ? colors.error : status === 'cart' ? CART_TEXT : colors.black },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
});

export const SLOT_WIDTH = 140;

/**
 * In the browser every view is positioned and a stacking context of its own (the web renderer's
 * defaults), so each slot with its text and dot was three paint layers. Every hit test (a pointer's
 * move, a wheel's turn) walked all the layers of the grid, a millisecond with a few hundred slots, and
 * at 4x CPU throttling that made the frames of a swipe late. A slot's boxes are laid out in the flow
 * instead, with none of them positioned.
 */
const flat = Platform.OS === 'web' ? browserStyle({ position: 'static', zIndex: 'auto' }) : {};

const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH, height: 44, borderRadius: 6, alignItems: 'center', ...flat },
  free: { backgroundColor: colors.lightGrey, borderWidth: hairline, borderColor: colors.outline },
  cart: { backgroundColor: colors.white, borderWidth: hairline, borderColor: colors.outline },
  booked: { backgroundColor: colors.paleRed },
  // Centred in what the dot leaves, which is all of the slot.
  text: { fontFamily, fontSize: 17, marginVertical: 'auto', ...flat },
  // 8 from the top and 6 from the right, just beyond the centred text's top right corner; its negative
  // bottom margin takes back all the height it would take from the text.
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    alignSelf: 'flex-end',
    marginTop: 8,
    marginRight: 6,
    marginBottom: -14,
    ...flat,
  },
});
