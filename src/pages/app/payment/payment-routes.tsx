import type { AppRoute } from '../../../navigation/route-types';

export const paymentRoutes: AppRoute[] = [];
