/*
 * Shows a heading and the rows that homePriceRows builds from the current translations, separated
 * by hairline dividers. The rows have no press handling of their own, so the surrounding Pressable
 * takes a tap on a price and pushes '/home/prices'.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BlockHeading } from './block-heading';
import { PriceListItem } from './price-list-item';
import { homePriceRows } from '../../classes/home/price-category-item';
import { MapListToItemsAndDividers } from '../../helpers/map-list-to-items-and-dividers';
import { useL10n } from '../../l10n/l10n';
import { useRouter } from '../../navigation/use-router';
import { colors, hairline } from '../../theme/colors';

/** The home page's short price list; the whole block opens the full list. */
export function PriceList() {
  const l10n = useL10n();
  const router = useRouter();
  // The block is announced as one button, so its label names the list and the action.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${l10n.pricesTitle}, ${l10n.homeSeeAll}`}
      onPress={() => void router.push('/home/prices')}
    >
      <BlockHeading title={l10n.pricesTitle} seeAll={l10n.homeSeeAll} />
      <View style={styles.gap} />
      {MapListToItemsAndDividers.map(
        homePriceRows(l10n),
        () => (
          <View style={styles.divider} />
        ),
        (item) => (
          <PriceListItem item={item} />
        ),
      )}
    </Pressable>
  );
}

/**
 * The spacer sits only between heading and first row, since a `gap` on the Pressable would also
 * open space around the dividers.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  divider: { height: hairline, backgroundColor: colors.outline },
});
