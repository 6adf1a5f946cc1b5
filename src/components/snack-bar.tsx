import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { fontFamily } from '../theme/fonts';

/** A short message at the bottom of the screen; the page decides how long it stays. */
export function SnackBar({ message }: { message: string }) {
  // The page runs under the system's navigation bar, which would cover the message.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { bottom: 24 + bottom }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: '#323232',
  },
  text: { fontFamily, color: colors.white, fontSize: 15 },
});
