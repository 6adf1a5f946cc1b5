/*
 * Lists every price category the localization-aware builder returns, each as a heading followed by
 * its items. The page holds no state and loads nothing: a change of language simply builds the
 * categories again with new texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { priceCategories } from '../../../classes/home/price-category-item';
import { PriceListItem } from '../../../components/home-page/price-list-item';
import { useL10n } from '../../../l10n/l10n';
import { colors, hairline } from '../../../theme/colors';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { fontFamily } from '../../../theme/fonts';

/** The full price list: working days, weekends and equipment. */
export function PricesPage() {
  const l10n = useL10n();
  // A category's title is also its React key, so titles must differ from each other in every
  // language. Items are keyed by position, with a divider after each but the last: three items get
  // two dividers.
  return (
    <PageWrapper
      title={l10n.pricesTitle}
      showBack
      scrollable
      horizontalAlignment="start"
      spacing={40}
      showBottomBar
      resizeForKeyboard
    >
      {priceCategories(l10n).map((category) => (
        <View key={category.title} style={styles.group}>
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>
            {category.title}
          </Text>
          {category.items.map((item, index) => (
            <View key={index}>
              <PriceListItem item={item} />
              {index < category.items.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </View>
      ))}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  group: { paddingTop: 24 },
  title: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black, marginBottom: 16 },
  divider: { height: hairline, backgroundColor: colors.outline },
});
