/*
 * Draws the slots of one length in a line behind a label with that length. Slots no longer ahead
 * are dropped while rendering, and only a slot without a status is handed the press action, so a
 * taken one has nothing to call.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CategoryItemRowItem } from './category-item-row-item';
import { isSlotAhead, type Slot } from './get-hour-ranges';
import type { HourRange } from '../../../classes/booking/hour-range';
import type { DateTime } from '../../../helpers/date-time';
import { useL10n } from '../../../l10n/l10n';
import { colors } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fonts';

export interface CategoryItemHourRowProps {
  slots: readonly Slot[];
  selectedDate: DateTime;
  action: (range: HourRange) => void;
}

/** One row of a court's slots of one length, led by the length ("1h", "2h"); past slots are left out. */
export const CategoryItemHourRow = memo(function CategoryItemHourRow({
  slots,
  selectedDate,
  action,
}: CategoryItemHourRowProps) {
  const l10n = useL10n();
  // Read from the unfiltered list, so the label stays right when all slots are past: 9 to 11 gives
  // 2. The first slot speaks for the whole row, and an empty row falls back to 1.
  const first = slots[0]?.range;
  const length = first ? first.endHour - first.startHour : 1;
  // Taken once per render, so that all slots of the row are measured against the same moment.
  const now = Date.now();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${length}${l10n.bookingHourLetter}`}</Text>
      {slots
        .filter(({ range }) => isSlotAhead(selectedDate, range, now))
        .map(({ range, status }) => (
          <CategoryItemRowItem
            key={range.startHour}
            range={range}
            status={status}
            action={status === undefined ? action : undefined}
          />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 4 },
  label: { fontFamily, width: 20, fontSize: 13, color: colors.secondaryText },
});
