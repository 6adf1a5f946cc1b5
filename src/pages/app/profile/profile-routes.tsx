/*
 * Builds the route tree under /profile: the profile page itself, with the account, match history
 * and promo pages nested below it. The skill level route reads the extra handed over by navigation
 * and builds the selection page only when isSkillLevel accepts it; otherwise it yields undefined.
 * A finished selection goes through changeSkillLevel, which posts the level and then leads home.
 */
import { API } from '../../../api';
import { isSkillLevel, type SkillLevel } from '../../../classes/skill-level';
import { DebugLog } from '../../../helpers/debug-log';
import type { PageContext } from '../../../login-page-openers';
import { lazyPage, route } from '../../../navigation/route-types';

const RegisterSkillLevel = lazyPage(() =>
  import('../../landing/register-skill-level').then((m) => m.RegisterSkillLevel),
);
const AccountPage = lazyPage(() => import('./account-page').then((m) => m.AccountPage));
const MatchHistory = lazyPage(() => import('./match-history').then((m) => m.MatchHistory));
const ProfilePage = lazyPage(() => import('./profile-page').then((m) => m.ProfilePage));
const PromoCodeInfoPage = lazyPage(() => import('./promo-code-info-page').then((m) => m.PromoCodeInfoPage));
const PromoCodesAndVouchersPage = lazyPage(() =>
  import('./promo-codes-and-vouchers-page').then((m) => m.PromoCodesAndVouchersPage),
);

const log = new DebugLog('ProfileRoutes');

/** The member's new level goes to the server; home follows whatever it answers. */
async function changeSkillLevel(page: PageContext, skillLevel: SkillLevel): Promise<void> {
  const response = await API.post('userData/change/skillLevel', { skillLevel });
  if (response.failed) log.debug('userData/change/skillLevel failed', response.statusCode);
  // The request may outlast the page, so navigation happens only while the page is still shown;
  // otherwise a late answer would pull the member away from wherever they went.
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
