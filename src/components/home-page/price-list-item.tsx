/*
 * Lays out one price item as a stateless row, printing its fields as given and adding only the " /
 * " separator and the RSD currency.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PriceCategoryItem } from '../../classes/home/price-category-item';
import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/** One price row: name and hours on the left, unit and price on the right. */
export function PriceListItem({ item }: { item: PriceCategoryItem }) {
  // Unit and price are nested in one outer Text so that they run on as a single line: unit "1h"
  // and price 1200 read "1h / 1200 RSD".
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.small}>{item.hours}</Text>
      </View>
      <Text>
        <Text style={styles.small}>{`${item.unit} / `}</Text>
        <Text style={styles.price}>{`${item.price} RSD`}</Text>
      </Text>
    </View>
  );
}

/**
 * The left side takes the spare width, and its hours wrap below a name that leaves them no room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  name: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black },
  small: { fontFamily, fontSize: 14, color: colors.grey },
  price: { fontFamily, fontSize: 17, fontWeight: '700', color: colors.link },
});
