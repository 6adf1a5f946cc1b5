/*
 * Draws one court of the availability list as a heading above its rows of slots. `getHourRanges`
 * turns the court, the date, the filter and the cart into lists of slots, and each list becomes
 * one row. A pressed slot's range travels back up through the row to `onSlotPressed`, joined there
 * by the court it belongs to.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CategoryItemHourRow } from './category-item-hour-row';
import { CourtRowScroller } from './court-row-scroller';
import { pinnedHeading } from './courts-scroll-area';
import { getHourRanges } from './get-hour-ranges';
import type { CartItem } from '../../../classes/booking/cart-item';
import type { CategoryItem } from '../../../classes/booking/category-item';
import type { HourRange } from '../../../classes/booking/hour-range';
import type { DateTime } from '../../../helpers/date-time';
import { useL10n } from '../../../l10n/l10n';
import { colors } from '../../../theme/colors';
import type { RowScrollSync } from '../row-scroll-sync';
import { fontFamily } from '../../../theme/fonts';

export interface CategoryItemComponentProps {
  court: CategoryItem;
  index: number;
  selectedDate: DateTime;
  showOnlyAvailable: boolean;
  /**
   * Compared by identity: a new array, even with the same items, makes the court work out its
   * slots again.
   */
  cartItems: readonly CartItem[];
  /** The scroll rule shared by all courts of the current list. */
  scrollSync: RowScrollSync;
  onSlotPressed: (court: CategoryItem, range: HourRange) => void;
}

/** One court: its heading and its one- and two-hour rows, which scroll sideways together. */
export const CategoryItemComponent = memo(function CategoryItemComponent({
  court,
  index,
  selectedDate,
  showOnlyAvailable,
  cartItems,
  scrollSync,
  onSlotPressed,
}: CategoryItemComponentProps) {
  const l10n = useL10n();
  const heading = `${l10n.bookingCourt} ${court.name}`;
  const rows = useMemo(
    () => getHourRanges(court, selectedDate, showOnlyAvailable, cartItems),
    [court, selectedDate, showOnlyAvailable, cartItems],
  );

  // Keeps its identity as long as the handler and the court do. A function made anew on each
  // render would defeat the memo of every hour row, so the parent's `onSlotPressed` should be
  // stable as well.
  const pressed = useCallback((range: HourRange) => onSlotPressed(court, range), [onSlotPressed, court]);

  // The heading stands outside the scroller, so it is not part of what scrolls there. Rows hold no
  // state of their own, which is why their position is enough as a key.
  return (
    <View role="group" aria-label={heading} style={styles.court}>
      <Text accessibilityRole="header" aria-level={2} style={[styles.heading, pinnedHeading]}>
        {heading}
      </Text>
      <CourtRowScroller index={index} sync={scrollSync}>
        {rows.map((slots, i) => (
          <CategoryItemHourRow key={i} slots={slots} selectedDate={selectedDate} action={pressed} />
        ))}
      </CourtRowScroller>
    </View>
  );
});

const styles = StyleSheet.create({
  court: { gap: 4 },
  heading: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black },
});
