import { routeGroup } from '../../../navigation/route-types';

export const bookingRouter = routeGroup('booking', []);
