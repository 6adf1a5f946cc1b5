import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

/** Stands in for the avatar and greeting until the member's name has loaded. */
export function ProfileHeaderSkeleton() {
  return (
    <View style={styles.header} accessible={false}>
      <View style={styles.circle} />
      <View style={styles.bar} />
    </View>
  );
}

const shade = { backgroundColor: colors.outline, opacity: 0.2 };

const styles = StyleSheet.create({
  header: { alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  circle: { width: 80, height: 80, borderRadius: 40, ...shade },
  bar: { width: 180, height: 26, borderRadius: 6, ...shade },
});
