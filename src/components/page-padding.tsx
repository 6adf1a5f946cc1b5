import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Insets a column by 16 left and right, 32 at the top and 24 at the bottom. */
export function PagePadding({ children }: { children: ReactNode }) {
  return <View style={styles.padding}>{children}</View>;
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 24 },
});
