import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SLOT_WIDTH, slotLook, type CategoryItemRowItemProps } from './slot-look';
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
  const look = slotLook(range, status, useL10n());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      accessibilityState={{ disabled: !look.free }}
      aria-disabled={!look.free}
      disabled={!look.free}
      onPress={action && (() => action(range))}
      style={[
        styles.slot,
        status === 'booked' ? styles.booked : status === 'cart' ? styles.cart : styles.free,
      ]}
    >
      {look.dot ? <View style={[styles.dot, { backgroundColor: look.dot }]} /> : null}
      <Text style={[styles.text, { color: look.textColor }]}>{look.text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH, height: 44, borderRadius: 6, alignItems: 'center' },
  free: { backgroundColor: colors.lightGrey, borderWidth: hairline, borderColor: colors.outline },
  cart: { backgroundColor: colors.white, borderWidth: hairline, borderColor: colors.outline },
  booked: { backgroundColor: colors.paleRed },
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
