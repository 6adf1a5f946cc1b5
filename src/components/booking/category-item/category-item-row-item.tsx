import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  SLOT_HEIGHT,
  SLOT_PAINT,
  SLOT_WIDTH,
  useSlotLook,
  type CategoryItemRowItemProps,
  type SlotKind,
} from './slot-look';
import { colors, hairline } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fonts';

export { formatHour } from './slot-look';

/**
 * One slot on the phone (the browser draws its own, `.web`): free (green dot, tappable), in the cart
 * (blue dot) or booked (red).
 */
export const CategoryItemRowItem = memo(function CategoryItemRowItem({
  range,
  status,
  action,
}: CategoryItemRowItemProps) {
  const { kind, free, text, label } = useSlotLook(range, status);
  const paint = SLOT_PAINT[kind];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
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
