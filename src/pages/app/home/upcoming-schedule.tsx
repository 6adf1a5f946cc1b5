/*
 * Fetches the upcoming bookings once the page is mounted and draws them as cards with a divider
 * between neighbours. The request and the reading of its answer sit outside the component, which
 * keeps the list in state and redraws when it is set. A failed request and an unreadable answer
 * both come back as undefined, so the component has a single case to ignore.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API } from '../../../api';
import type { BookingDto } from '../../../classes/booking/booking-dto';
import { readBookingList } from '../../../classes/home/home-data';
import { BookingCardButton } from '../../../components/home-page/booking-card-button';
import { DebugLog } from '../../../helpers/debug-log';
import { MapListToItemsAndDividers } from '../../../helpers/map-list-to-items-and-dividers';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useL10n } from '../../../l10n/l10n';
import { colors, hairline } from '../../../theme/colors';
import { PageWrapper } from '../../placeholders/page-wrapper';

const log = new DebugLog('UpcomingSchedule');

/**
 * Undefined stands for no usable answer. An empty array is truthy, so it passes both checks and is
 * stored like any other list.
 */
async function loadBookings(): Promise<BookingDto[] | undefined> {
  const response = await API.get('home/upcoming');
  if (response.failed) {
    log.debug('home/upcoming failed', response.failData ?? null);
    return undefined;
  }
  const bookings = readBookingList(response.data);
  if (!bookings) log.warn('The upcoming list is incomplete; the page keeps what it shows');
  return bookings;
}

/** Every upcoming booking of the member; each card opens its details. */
export function UpcomingSchedule() {
  const l10n = useL10n();
  const isShown = useIsShown();
  const [bookings, setBookings] = useState<BookingDto[]>([]);

  useEffect(() => {
    void loadBookings().then((loaded) => {
      // The answer may arrive after the member has left, so isShown is asked now, not when the
      // request was sent.
      if (loaded && isShown()) setBookings(loaded);
    });
  }, [isShown]);

  return (
    <PageWrapper
      title={l10n.homeUpcomingSchedule}
      showBack
      scrollable
      top={24}
      bottom={32}
      horizontalAlignment="start"
      showBottomBar
      resizeForKeyboard
    >
      {MapListToItemsAndDividers.map(
        bookings,
        () => (
          <View style={styles.divider} />
        ),
        (booking) => (
          <BookingCardButton booking={booking} />
        ),
      )}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  divider: { height: hairline, backgroundColor: colors.outline, marginVertical: 16 },
});
