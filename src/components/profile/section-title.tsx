import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/** A block heading, in the style of the home page's headings. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.title}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black },
});
