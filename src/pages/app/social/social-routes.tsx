/*
 * Defines the /social route, which renders SocialPage with no transition.
 */
import { SocialPage } from './social-page';
import { route } from '../../../navigation/route-types';

export const socialRoute = route('/social', () => <SocialPage />, { transition: 'none' });
