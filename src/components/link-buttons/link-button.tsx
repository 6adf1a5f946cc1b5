/*
 * Renders a pressable list row in two layers. `LinkButton` fills in the default icon and hands
 * everything on to `LinkButtonSkeleton`, which does the layout and whose type demands an icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

export interface LinkButtonProps {
  label: string;
  action: () => void;
  value?: string;
  color?: string;
  /**
   * Null counts as absent and gives the chevron too, because the default is chosen with `??`; pass
   * `false` for a row with no icon.
   */
  icon?: ReactNode;
}

/** A full-width list row: label, a flexible gap, the value, then the icon (a chevron by default). */
export function LinkButton({ label, action, value, color, icon }: LinkButtonProps) {
  return (
    <LinkButtonSkeleton
      label={label}
      action={action}
      value={value}
      color={color}
      icon={icon ?? <MaterialIcons name="chevron-right" size={24} color={colors.outline} />}
    />
  );
}

export function LinkButtonSkeleton({
  label,
  action,
  value,
  color,
  icon,
}: LinkButtonProps & { icon: ReactNode }) {
  // The spoken label joins both texts, so "Phone" with "123" reads "Phone, 123". The flexible gap
  // between them pushes the value and the icon to the right edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}, ${value}` : label}
      onPress={action}
      style={styles.row}
    >
      <Text style={[styles.label, { color: color ?? colors.black }]}>{label}</Text>
      <View style={styles.gap} />
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    minHeight: 44,
    alignSelf: 'stretch',
  },
  label: { fontFamily, fontSize: 17, flexShrink: 1 },
  gap: { flex: 1, minWidth: 8 },
  value: { fontFamily, fontSize: 17, color: colors.grey, marginRight: 4 },
});
