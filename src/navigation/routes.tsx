import type { AppRoute } from './route-types';
import { route } from './route-types';
import { homeRoute } from '../pages/app/home/home-routes';
import { paymentRoutes } from '../pages/app/payment/payment-routes';
import { profileRoute } from '../pages/app/profile/profile-routes';
import { shopRoute } from '../pages/app/shop/shop-routes';
import { socialRoute } from '../pages/app/social/social-routes';
import { authRoute } from '../pages/landing/landing-routes';
import { LoadingPage } from '../pages/loading-page';
import { NoInternetPage } from '../pages/no-internet-page';

/** The one route table: every location of the app and the page it shows. */
export const routeTable: AppRoute[] = [
  route('/loading', () => <LoadingPage />),
  route('/nointernet', () => <NoInternetPage />),
  authRoute,
  ...paymentRoutes,
  homeRoute,
  profileRoute,
  shopRoute,
  socialRoute,
];
