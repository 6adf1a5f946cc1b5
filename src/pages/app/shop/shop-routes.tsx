/*
 * Defines the /shop route, which renders ShopPage with no transition.
 */
import { ShopPage } from './shop-page';
import { route } from '../../../navigation/route-types';

export const shopRoute = route('/shop', () => <ShopPage />, { transition: 'none' });
