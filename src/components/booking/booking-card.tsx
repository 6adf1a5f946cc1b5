import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EquipmentItem } from '../../classes/booking/cart-item';
import type { DateTime } from '../../helpers/date-time';
import { LangDateFormat } from '../../helpers/lang-date-format';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/l10n';
import { colors } from '../../theme/colors';
import { CategoryImage } from '../category-image';
import { fontFamily } from '../../theme/fonts';

export interface BookingCardProps {
  categoryId: string;
  categoryItemName: string;
  categoryName: string;
  /** The booking's start; the card shows its weekday, day of the month and hour. */
  date: DateTime;
  /** Dinars; no price line without it. */
  price?: number;
  /** One equipment kind; no equipment line without it. */
  equipment?: EquipmentItem;
}

/** At least two digits: 5 → "05". */
function _formatNumber(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

function _IconAndText({ icon, text }: { icon: ComponentProps<typeof MaterialIcons>['name']; text: string }) {
  return (
    <View style={styles.iconAndText}>
      <MaterialIcons name={icon} size={14} color={colors.black} />
      {/* The card is 90 high: a second line would push the lines above it over the title. */}
      <Text style={styles.small} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

function dayOf(l10n: AppLocalizations, date: DateTime): string {
  return `${LangDateFormat.format('EEE', l10n, date)}, ${_formatNumber(date.day)}`;
}

/** What a card that opens its booking says to screen readers: what the card shows, in reading order. */
export function bookingCardLabel(
  l10n: AppLocalizations,
  categoryName: string,
  categoryItemName: string,
  date: DateTime,
): string {
  return `${categoryName}, ${l10n.bookingCourt} ${categoryItemName}, ${dayOf(l10n, date)}, ${_formatNumber(date.hour)}:00`;
}

/** One booking as a compact card: picture, category, equipment, day, hour, court and price. */
export function BookingCard({
  categoryId,
  categoryItemName,
  categoryName,
  date,
  price,
  equipment,
}: BookingCardProps) {
  const l10n = useL10n();
  const court = `${l10n.bookingCourt} ${categoryItemName}`.toLocaleUpperCase(l10n.localeName);
  const day = dayOf(l10n, date);
  // The court's name sits at the top right and the price at the bottom right, level with the title and
  // the hour: the equipment and day lines between them have the card's whole width, which at 360 wide
  // an equipment line with its quantity needs.
  return (
    <View style={styles.card}>
      <CategoryImage width={90} height={90} categoryId={categoryId} />
      <View style={styles.text}>
        <View style={styles.row}>
          <Text style={styles.title} numberOfLines={1}>
            {categoryName}
          </Text>
          <Text style={styles.court} numberOfLines={1}>
            {court}
          </Text>
        </View>
        <View style={styles.fill} />
        {equipment ? (
          <_IconAndText
            icon="sports-tennis"
            text={`${equipment.name}: ${equipment.quantity} ${l10n.bookingPieces}`}
          />
        ) : null}
        <_IconAndText icon="calendar-today" text={day} />
        <View style={[styles.row, styles.bottomRow]}>
          <_IconAndText icon="schedule" text={`${_formatNumber(date.hour)}:00`} />
          {price === undefined ? null : <Text style={styles.price}>{`${price} RSD`}</Text>}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 90, flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', gap: 12 },
  text: { height: 90, flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bottomRow: { alignItems: 'flex-end', justifyContent: 'space-between' },
  fill: { flex: 1 },
  title: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black, flexShrink: 1 },
  iconAndText: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  small: { fontFamily, fontSize: 14, color: colors.black, flexShrink: 1 },
  court: { fontFamily, fontSize: 14, fontWeight: '500', color: colors.black, marginLeft: 'auto' },
  price: { fontFamily, fontSize: 17, fontWeight: '700', color: colors.link },
});
