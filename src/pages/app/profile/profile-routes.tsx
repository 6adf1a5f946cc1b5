import { AccountPage } from './account-page';
import { MatchHistory } from './match-history';
import { ProfilePage } from './profile-page';
import { PromoCodeInfoPage } from './promo-code-info-page';
import { PromoCodesAndVouchersPage } from './promo-codes-and-vouchers-page';
import { API } from '../../../api';
import { DebugLog } from '../../../helpers/debug-log';
import type { PageContext } from '../../../login-page-openers';
import { route } from '../../../navigation/route-types';
import { isSkillLevel, RegisterSkillLevel, type SkillLevel } from '../../landing/register-skill-level';

const log = new DebugLog('ProfileRoutes');

/** The member's new level goes to the server; home follows whatever it answers. */
async function changeSkillLevel(page: PageContext, skillLevel: SkillLevel): Promise<void> {
  const response = await API.post('userData/change/skillLevel', { skillLevel });
  if (response.failed) log.debug('userData/change/skillLevel failed', response.statusCode);
  if (page.isShown()) page.router.go('/home');
}

export const profileRoute = route('/profile', () => <ProfilePage />, {
  transition: 'none',
  children: [
    route('account', () => <AccountPage />, {
      children: [
        route('skillLevel', ({ extra }) =>
          isSkillLevel(extra) ? (
            <RegisterSkillLevel initialLevel={extra} onFinished={changeSkillLevel} />
          ) : undefined,
        ),
      ],
    }),
    route('history', () => <MatchHistory />),
    route('promo', () => <PromoCodesAndVouchersPage />, {
      children: [route('info', () => <PromoCodeInfoPage />)],
    }),
  ],
});
