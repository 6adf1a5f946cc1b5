import { routeGroup } from '../../navigation/route-types';

export const authRoute = routeGroup('/auth', []);
