import { Pressable } from 'react-native';

import type { BookingDto } from '../../classes/booking/booking-dto';
import { useRouter } from '../../navigation/use-router';
import { BookingCard } from '../booking/booking-card';

/** An upcoming booking as a card that opens its details. */
export function BookingCardButton({ booking }: { booking: BookingDto }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${booking.categoryName}, ${booking.categoryItemName}`}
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
