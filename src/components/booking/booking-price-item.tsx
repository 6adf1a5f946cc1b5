/*
 * Lays out one line of a price list as a flex row, in which an empty stretching view pushes the
 * amount to the right edge. It does no arithmetic: sign and weight come from flags the caller
 * sets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

export interface BookingPriceItemProps {
  amount: number;
  /**
   * Only puts "-" before the amount, so the amount itself must not be negative: 300 gives "-300
   * RSD", but -300 would give "--300 RSD".
   */
  negative?: boolean;
  label: string;
  /**
   * Left out only when undefined.
   */
  detail?: string;
  bold?: boolean;
}

/** One price row: label, optional detail, and the amount in dinars at the right. */
export function BookingPriceItem({
  amount,
  negative = false,
  label,
  detail,
  bold = false,
}: BookingPriceItemProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold && styles.semiBold]}>{label}</Text>
      {detail === undefined ? null : <Text style={styles.detail}>{detail}</Text>}
      <View style={styles.fill} />
      <Text style={[styles.amount, bold && styles.bold]}>{`${negative ? '-' : ''}${amount} RSD`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, alignSelf: 'stretch' },
  label: { fontFamily, fontSize: 17, color: colors.black },
  semiBold: { fontWeight: '600' },
  detail: { fontFamily, fontSize: 15, color: colors.secondaryText },
  fill: { flex: 1 },
  amount: { fontFamily, fontSize: 17, color: colors.link },
  bold: { fontWeight: '700' },
});
