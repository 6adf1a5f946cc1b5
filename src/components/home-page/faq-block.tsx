/*
 * Renders a fixed "FAQ" heading and a link button for each entry, with a hairline divider handed
 * to the shared list helper. It keeps no state and does no navigation itself: a press goes
 * straight back to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { _MarkdownData } from '../../classes/home/markdown-data';
import { MapListToItemsAndDividers } from '../../helpers/map-list-to-items-and-dividers';
import { colors, hairline } from '../../theme/colors';
import { LinkButton } from '../link-buttons/link-button';
import { fontFamily } from '../../theme/fonts';

/** The FAQ heading and one row per entry; a row opens its article. */
export function FaqBlock({
  entries,
  onOpen,
}: {
  entries: _MarkdownData[];
  /**
   * Receives the very entry object from `entries`, not its title or position, so two entries with
   * equal titles can still be told apart.
   */
  onOpen: (entry: _MarkdownData) => void;
}) {
  return (
    <View>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        FAQ
      </Text>
      {MapListToItemsAndDividers.map(
        entries,
        () => (
          <View style={styles.divider} />
        ),
        (entry) => (
          <LinkButton label={entry.title} action={() => onOpen(entry)} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black },
  divider: { height: hairline, backgroundColor: colors.outline },
});
