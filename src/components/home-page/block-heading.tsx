/*
 * Draws a heading row with a title on the left and an optional text on the right, which handles no
 * taps itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/** A home block's heading with, when given, the "See all" text at its right end. */
export function BlockHeading({ title, seeAll }: { title: string; seeAll?: string }) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {seeAll !== undefined ? <Text style={styles.seeAll}>{seeAll}</Text> : null}
    </View>
  );
}

/**
 * flexShrink lets a long title wrap inside the row instead of pushing the right-hand text out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black, flexShrink: 1 },
  seeAll: { fontFamily, fontSize: 17, color: colors.link },
});
