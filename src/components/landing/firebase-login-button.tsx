/*
 * Renders a pressable box with an icon and a label, keeping no state of its own; the caller
 * decides what a press does and when it is allowed.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { colors, hairline } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

export interface FirebaseLoginButtonProps {
  icon: ImageSourcePropType;
  label: string;
  action: () => void;
  /**
   * Counts as true when left out. False blocks the press and is announced to screen readers, while
   * the box is drawn the same.
   */
  enabled?: boolean;
}

/** A sign-in provider's button: its icon and label centred in a light grey box. */
export function FirebaseLoginButton({ icon, label, action, enabled = true }: FirebaseLoginButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={action}
      style={styles.button}
    >
      <Image source={icon} style={styles.icon} accessibilityLabel="Google" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` fills the width only inside a row container, so the parent has to lay out its children
 * in a row.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.lightGrey,
    borderWidth: hairline,
    borderColor: colors.outline,
    borderRadius: 8,
  },
  icon: { width: 24, height: 24 },
  label: { fontFamily, fontSize: 17, fontWeight: '500', color: colors.black },
});
