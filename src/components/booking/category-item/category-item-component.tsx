import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CategoryItemHourRow } from './category-item-hour-row';
import { getHourRanges } from './get-hour-ranges';
import type { CartItem } from '../../../classes/booking/cart-item';
import type { CategoryItem } from '../../../classes/booking/category-item';
import type { HourRange } from '../../../classes/booking/hour-range';
import type { DateTime } from '../../../helpers/date-time';
import { useL10n } from '../../../l10n/l10n';
import { colors } from '../../../theme/colors';
import type { RowScrollSync } from '../row-scroll-sync';

export interface CategoryItemComponentProps {
  court: CategoryItem;
  index: number;
  selectedDate: DateTime;
  showOnlyAvailable: boolean;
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
  const scroll = useRef<ScrollView>(null);
  const extent = useRef<{ content?: number; view?: number }>({});
  const rows = useMemo(
    () => getHourRanges(court, selectedDate, showOnlyAvailable, cartItems),
    [court, selectedDate, showOnlyAvailable, cartItems],
  );

  useEffect(
    () =>
      scrollSync.register(index, {
        scrollTo: (x) => scroll.current?.scrollTo({ x, animated: false }),
        maxOffset: () => {
          const { content, view } = extent.current;
          return content === undefined || view === undefined ? undefined : content - view;
        },
      }),
    [scrollSync, index],
  );

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollSync.scrollChanged(index, event.nativeEvent.contentOffset.x),
    [scrollSync, index],
  );
  const pressed = useCallback((range: HourRange) => onSlotPressed(court, range), [onSlotPressed, court]);

  return (
    <View role="group" aria-label={heading} style={styles.court}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrolled}
        onLayout={(event) => (extent.current.view = event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => (extent.current.content = width)}
      >
        <View>
          {rows.map((slots, i) => (
            <CategoryItemHourRow key={i} slots={slots} selectedDate={selectedDate} action={pressed} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  court: { gap: 4 },
  heading: { fontSize: 17, fontWeight: '600', color: colors.black },
});
