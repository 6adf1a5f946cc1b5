/*
 * Shows a heading and up to two booking cards with a divider between them. The bookings come from
 * the caller and are neither sorted nor filtered here, so they must arrive with the soonest first.
 */
import { StyleSheet, Text, View, Pressable } from 'react-native';

import { BookingCardButton } from './booking-card-button';
import type { BookingDto } from '../../classes/booking/booking-dto';
import { MapListToItemsAndDividers } from '../../helpers/map-list-to-items-and-dividers';
import { useL10n } from '../../l10n/l10n';
import { useRouter } from '../../navigation/use-router';
import { colors, hairline } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/**
 * Serves both as the cut for the list and as the threshold for the link, so the link appears
 * exactly when something is left out: two bookings show no link, three show two cards and the
 * link.
 */
const SHOWN = 2;

/** The next two bookings; "See all" opens the full list when there are more. */
export function UpcomingBlock({ bookings }: { bookings: BookingDto[] }) {
  const l10n = useL10n();
  const router = useRouter();
  // With no bookings the heading is still drawn, with no cards under it; a caller that wants
  // nothing shown has to leave the block out.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {l10n.homeUpcomingSchedule}
        </Text>
        {bookings.length > SHOWN ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${l10n.homeSeeAll}, ${l10n.homeUpcomingSchedule}`}
            onPress={() => void router.push('/home/upcoming')}
            style={styles.seeAll}
          >
            <Text style={styles.seeAllText}>{l10n.homeSeeAll}</Text>
          </Pressable>
        ) : null}
      </View>
      {MapListToItemsAndDividers.map(
        bookings.slice(0, SHOWN),
        () => (
          <View style={styles.divider} />
        ),
        (booking) => (
          <BookingCardButton booking={booking} />
        ),
      )}
    </View>
  );
}

/**
 * The title may shrink, so a long translation gives way to the link, which keeps a touch area of
 * at least 44 by 44.
 */
const styles = StyleSheet.create({
  block: { gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black, flexShrink: 1 },
  seeAll: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  seeAllText: { fontFamily, fontSize: 17, color: colors.link },
  divider: { height: hairline, backgroundColor: colors.outline },
});
