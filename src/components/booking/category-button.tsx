/*
 * Draws one tab whose colours and announced state both follow `selected`. It keeps no selection of
 * its own: a press only calls `action`, and the look changes once the parent renders it with a new
 * `selected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, hairline } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

export interface CategoryButtonProps {
  label: string;
  selected: boolean;
  action: () => void;
}

/** One court category in the availability page's strip. */
export function CategoryButton({ label, selected, action }: CategoryButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={action}
      style={[styles.button, selected ? styles.selected : styles.plain]}
    >
      <Text style={[styles.label, { color: selected ? colors.white : colors.black }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * 44 is a minimum height, so a larger text size makes the button grow instead of cutting its label
 * off.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, paddingHorizontal: 16, borderRadius: 6, justifyContent: 'center' },
  selected: { backgroundColor: colors.link },
  plain: { backgroundColor: colors.lightGrey, borderWidth: hairline, borderColor: colors.outline },
  label: { fontFamily, fontSize: 17 },
});
