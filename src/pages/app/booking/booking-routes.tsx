/*
 * Maps the booking paths to pages whose modules are brought in through dynamic imports. The route
 * builders check their input first and return undefined instead of a page when it does not fit.
 */
import { isBookingFinishExtra } from './booking-finish-extra';
import { lazyPage, route } from '../../../navigation/route-types';

const BookingPage = lazyPage(() => import('./booking-page').then((m) => m.BookingPage));
const BookingFinishPage = lazyPage(() => import('./booking-finish-page').then((m) => m.BookingFinishPage));
const BookingCart = lazyPage(() => import('./booking-cart').then((m) => m.BookingCart));
const BookingDetailsPage = lazyPage(() => import('./booking-details-page').then((m) => m.BookingDetailsPage));
const BookingAlreadyBooked = lazyPage(() =>
  import('./booking-already-booked').then((m) => m.BookingAlreadyBooked),
);

/**
 * `finish` depends on the `extra` handed over during navigation, because its path carries no slot;
 * the guard also narrows the type so that it can be spread as props.
 */
export const bookingRouter = route('booking', () => <BookingPage />, {
  children: [
    route('finish', ({ extra }) =>
      isBookingFinishExtra(extra) ? <BookingFinishPage {...extra} /> : undefined,
    ),
    route('cart', () => <BookingCart />),
    route('details/:id', ({ params }) =>
      params.id === undefined ? undefined : <BookingDetailsPage id={params.id} />,
    ),
    route('alreadyBooked', () => <BookingAlreadyBooked />),
  ],
});
