import { MatchHistory } from './match-history';
import { ProfilePage } from './profile-page';
import { PromoCodeInfoPage } from './promo-code-info-page';
import { PromoCodesAndVouchersPage } from './promo-codes-and-vouchers-page';
import { route } from '../../../navigation/route-types';

export const profileRoute = route('/profile', () => <ProfilePage />, {
  transition: 'none',
  children: [
    route('history', () => <MatchHistory />),
    route('promo', () => <PromoCodesAndVouchersPage />, {
      children: [route('info', () => <PromoCodeInfoPage />)],
    }),
  ],
});
