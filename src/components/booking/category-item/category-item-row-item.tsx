import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  SLOT_HEIGHT,
  SLOT_PAINT,
  SLOT_WIDTH,
  slotKind,
  slotLabel,
  slotText,
  type CategoryItemRowItemProps,
  type SlotKind,
} from './slot-look';
import { useL10n } from '../../../l10n/l10n';
import { colors, hairline } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fonts';

export { formatHour, SLOT_WIDTH, type CategoryItemRowItemProps } from './slot-look';

/**
 * One slot on the phone (the browser draws its own, `.web`): free (green dot, tappable), in the cart
 * (blue dot) or booked (red).
 */
export const CategoryItemRowItem = memo(function CategoryItemRowItem({
  range,
  status,
  action,
}: CategoryItemRowItemProps) {
  const kind = slotKind(status);
  const paint = SLOT_PAINT[kind];
  const text = slotText(range);
  const free = kind === 'free';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={slotLabel(text, kind, useL10n())}
      accessibilityState={{ disabled: !free }}
      aria-disabled={!free}
      disabled={!free}
      onPress={action && (() => action(range))}
      style={[styles.slot, styles[kind]]}
    >
      {paint.dot ? <View style={[styles.dot, { backgroundColor: paint.dot }]} /> : null}
      <Text style={[styles.text, { color: paint.text }]}>{text}</Text>
    </Pressable>
  );
});

function paintOf(kind: SlotKind): ViewStyle {
  const { background, outlined } = SLOT_PAINT[kind];
  return outlined
    ? { backgroundColor: background, borderWidth: hairline, borderColor: colors.outline }
    : { backgroundColor: background };
}

const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH, height: SLOT_HEIGHT, borderRadius: 6, alignItems: 'center' },
  free: paintOf('free'),
  cart: paintOf('cart'),
  booked: paintOf('booked'),
  // Centred in what the dot leaves, which is all of the slot.
  text: { fontFamily, fontSize: 17, marginVertical: 'auto' },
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
  },
});
