import { routeGroup } from '../../../navigation/route-types';
import { bookingRouter } from '../booking/booking-routes';

export const homeRoute = routeGroup('/home', [bookingRouter]);
