import { AddFundsPage } from './add-funds-page';
import { route, routeGroup } from '../../../navigation/route-types';
import { bookingRouter } from '../booking/booking-routes';

export const homeRoute = routeGroup('/home', [bookingRouter, route('addfunds', () => <AddFundsPage />)]);
