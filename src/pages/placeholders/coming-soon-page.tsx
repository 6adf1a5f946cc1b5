/*
 * Fills the shared page frame with fixed content from its props; it keeps no state and loads
 * nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PageWrapper } from './page-wrapper';
import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/** The layout of a section that is not open yet: icon, heading and text above the bottom bar. */
export function ComingSoonPage({
  title,
  icon,
  heading,
  text,
}: {
  title: string;
  /**
   * Taken from the icon component's own props, so a name outside the MaterialIcons set fails to
   * compile.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  heading: string;
  text: string;
}) {
  // Without scrollable, PageWrapper stretches the column over the free height, which centring
  // needs; a text taller than that does not scroll.
  return (
    <PageWrapper
      title={title}
      showBottomBar
      top={24}
      bottom={32}
      verticalAlignment="center"
      horizontalAlignment="start"
      spacing={12}
    >
      <MaterialIcons name={icon} size={48} color={colors.darkBlue} />
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {heading}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily, fontSize: 28, fontWeight: '700', color: colors.black },
  text: { fontFamily, fontSize: 17, color: '#3C3C43' },
});
