/*
 * Turns a finished price into a column of price rows: court time first, then equipment, discount
 * and total. Nothing is added up here; each amount is taken from `price` as it stands, and
 * `hourRange` only supplies the hours shown beside the court time.
 */
import { StyleSheet, View } from 'react-native';

import { BookingPriceItem } from './booking-price-item';
import { HourRange } from '../../classes/booking/hour-range';
import type { PriceDetailsDto } from '../../classes/booking/price-details-dto';
import { useL10n } from '../../l10n/l10n';
import { colors, hairline } from '../../theme/colors';

export interface BookingPricingDetailsProps {
  price: PriceDetailsDto;
  hourRange: HourRange;
}

/** The price breakdown: court time, paid equipment, discount and total. */
export function BookingPricingDetails({ price, hourRange }: BookingPricingDetailsProps) {
  const l10n = useL10n();
  const hours = `${HourRange.formatHour(hourRange.startHour)}h - ${HourRange.formatHour(hourRange.endHour)}h`;
  // Equipment lines below 1 dinar get no row, and the index in the key keeps two lines of the same
  // name apart. The discount row depends on undefined, so a discount of 0 still shows as "0%"; its
  // minus sign needs an amount above 0, which avoids "-0 RSD".
  return (
    <View style={styles.block}>
      <BookingPriceItem label={l10n.bookingTermin} detail={hours} amount={price.basePrice} />
      {price.equipment
        .filter((line) => line.finalPrice >= 1)
        .map((line, i) => (
          <BookingPriceItem
            key={`${line.name}-${i}`}
            label={line.name}
            detail={`${line.quantity} ${l10n.bookingPieces}`}
            amount={line.finalPrice}
          />
        ))}
      {price.discount === undefined ? null : (
        <BookingPriceItem
          label={l10n.bookingDiscount}
          detail={`${price.discount}%`}
          amount={price.discountAmount}
          negative={price.discountAmount > 0}
        />
      )}
      <View style={styles.divider} />
      <BookingPriceItem label={l10n.bookingTotal} amount={price.finalPrice} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingBottom: 30 },
  divider: { height: hairline, backgroundColor: colors.outline, marginBottom: 8 },
});
