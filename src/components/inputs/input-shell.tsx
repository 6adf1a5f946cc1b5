/*
 * Stacks a caption over whatever input is passed as `child`. The caption is not tied to the input
 * for screen readers, so the child carries its own accessibility label, as `DateInput` does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/** A caption above an input. */
export function InputShell({ label, child }: { label: string; child: ReactNode }) {
  return (
    <View style={styles.shell}>
      <Text style={styles.label}>{label}</Text>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { alignSelf: 'stretch', gap: 8 },
  label: { fontFamily, fontSize: 15, fontWeight: '500', color: colors.black },
});
