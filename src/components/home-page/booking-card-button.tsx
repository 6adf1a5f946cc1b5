/*
 * Wraps a booking card in a pressable that pushes the booking's details page. The route begins
 * with /home, so isSectionSelected keeps the home tab selected there.
 */
import { Pressable } from 'react-native';

import type { BookingDto } from '../../classes/booking/booking-dto';
import { useRouter } from '../../navigation/use-router';
import { useL10n } from '../../l10n/l10n';
import { BookingCard, bookingCardLabel } from '../booking/booking-card';

/** An upcoming booking as a card that opens its details. */
export function BookingCardButton({ booking }: { booking: BookingDto }) {
  const router = useRouter();
  const l10n = useL10n();
  // One label speaks for the whole card. The id is encoded so that a slash or question mark in it
  // stays within its path segment.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bookingCardLabel(
        l10n,
        booking.categoryName,
        booking.categoryItemName,
        booking.start,
      )}
      onPress={() => void router.push(`/home/booking/details/${encodeURIComponent(booking.id)}`)}
    >
      <BookingCard
        categoryId={booking.categoryId}
        categoryItemName={booking.categoryItemName}
        categoryName={booking.categoryName}
        date={booking.start}
      />
    </Pressable>
  );
}
