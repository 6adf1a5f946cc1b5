/*
 * Draws a bag icon with a count laid over its corner and passes presses on to the caller. It
 * stores nothing: the number changes when the parent renders it with a new `count`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../l10n/l10n';
import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

export interface CartButtonProps {
  count: number;
  action: () => void;
}

/** The app bar's shopping bag with the number of bookings in the cart. */
export function CartButton({ count, action }: CartButtonProps) {
  const l10n = useL10n();
  // The button's label carries the count too, ending in ": 3" for three bookings, because a screen
  // reader reads the label in place of the texts inside. A count of 0 is drawn like any other.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${l10n.bookingCartButton}: ${count}`}
      onPress={action}
      style={styles.area}
    >
      <MaterialIcons name="shopping-bag" size={26} color={colors.link} />
      <View style={styles.badge}>
        <Text style={styles.count}>{count}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so it leaves the icon centred in the area. Its right edge is
 * fixed and 16 is only its least width, so longer counts widen it to the left.
 */
const styles = StyleSheet.create({
  area: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.white,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily, color: colors.white, fontSize: 11, fontWeight: '800', lineHeight: 13 },
});
