import { PaymentFailPage } from './payment-fail-page';
import { PaymentSuccessPage } from './payment-success-page';
import { route, type AppRoute } from '../../../navigation/route-types';

export const paymentRoutes: AppRoute[] = [
  route('/payment/success', () => <PaymentSuccessPage />),
  route('/payment/fail', () => <PaymentFailPage />),
];
