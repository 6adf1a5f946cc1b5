/*
 * Draws a bordered box with two stacked texts, both worded by the caller; nothing is formatted or
 * translated here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, hairline } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/** One benefit: its kind as the title, what it gives as the text. */
export function PromoCodeItem({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` makes the box as wide as a column that holds it, so items with short and
 * long texts line up.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: colors.lightGrey,
    borderWidth: hairline,
    borderColor: colors.outline,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
  },
  title: { fontFamily, fontSize: 19, fontWeight: '700', color: colors.link },
  text: { fontFamily, fontSize: 14, color: colors.black },
});
