import { routeGroup } from '../../../navigation/route-types';

export const profileRoute = routeGroup('/profile', []);
