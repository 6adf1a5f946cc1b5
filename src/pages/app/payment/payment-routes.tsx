/*
 * Ties the addresses of the two payment results to their pages, whose modules are imported on
 * demand through lazyPage.
 */
import { lazyPage, route, type AppRoute } from '../../../navigation/route-types';

const PaymentSuccessPage = lazyPage(() => import('./payment-success-page').then((m) => m.PaymentSuccessPage));
const PaymentFailPage = lazyPage(() => import('./payment-fail-page').then((m) => m.PaymentFailPage));

export const paymentRoutes: AppRoute[] = [
  route('/payment/success', () => <PaymentSuccessPage />),
  route('/payment/fail', () => <PaymentFailPage />),
];
