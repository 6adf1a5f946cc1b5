import { LoginLandingPage } from './login-landing-page';
import type { RegistrationRecord } from './register-enter-details';
import { API } from '../../api';
import type { SkillLevel } from '../../classes/skill-level';
import { DebugLog } from '../../helpers/debug-log';
import { LoginController } from '../../login-controller';
import { LoginPageOpeners, type PageContext, type RegisterDetailsExtra } from '../../login-page-openers';
import { lazyPage, route } from '../../navigation/route-types';

// The landing page comes with the first download; the pages behind it (and the phone number
// metadata they need) load when the member moves on.
const EnterPhonePage = lazyPage(() => import('./enter-phone-page').then((m) => m.EnterPhonePage));
const RegisterEnterDetails = lazyPage(() =>
  import('./register-enter-details').then((m) => m.RegisterEnterDetails),
);
const RegisterFinished = lazyPage(() => import('./register-finished').then((m) => m.RegisterFinished));
const RegisterSkillLevel = lazyPage(() => import('./register-skill-level').then((m) => m.RegisterSkillLevel));

const log = new DebugLog('Registration');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDetailsExtra(value: unknown): value is RegisterDetailsExtra {
  if (!isRecord(value) || typeof value.attemptId !== 'string') return false;
  return value.email === undefined || value.email === null || typeof value.email === 'string';
}

function isRegistrationRecord(value: unknown): value is RegistrationRecord {
  if (!isRecord(value)) return false;
  const { attemptId, firstName, lastName, isMale, birthday, email } = value;
  return (
    [attemptId, firstName, lastName, birthday, email].every((field) => typeof field === 'string') &&
    typeof isMale === 'boolean'
  );
}

/** Sends the whole registration; on success the member is signed in as after a phone sign-in. */
async function finishRegistration(
  page: PageContext,
  record: RegistrationRecord,
  skillLevel: SkillLevel,
): Promise<void> {
  const response = await API.post('register/finish', { ...record, skillLevel }, { ignoreAuth: true });
  if (response.failed) {
    log.error('register/finish failed', response.failData?.toString() ?? 'no answer');
    // Two refusals no later "Finish" can get past: the verified number has lapsed (start again from the
    // phone step), or the number has an account now (another tab or device finished first: sign in).
    const errorCode = response.failData?.errorCode;
    const restart =
      errorCode === 'ATTEMPT_NOT_FOUND'
        ? '/auth/register'
        : errorCode === 'ACCOUNT_ALREADY_EXISTS'
          ? '/auth/login'
          : undefined;
    if (restart && page.isShown()) page.router.go(restart);
    return;
  }
  const stored = await LoginController.loginAndSave(response);
  if (stored && page.isShown()) page.router.go('/auth/register/finished');
}

export const authRoute = route('/auth', () => <LoginLandingPage />, {
  children: [
    route('login', () => (
      <EnterPhonePage onConfirmed={LoginPageOpeners.loginPageConfirmed} isLogin isFromFirebase={false} />
    )),
    route(
      'register',
      ({ extra }) => (
        <EnterPhonePage
          onConfirmed={LoginPageOpeners.registerPageConfirmed}
          isLogin={false}
          isFromFirebase={extra === true}
        />
      ),
      {
        children: [
          route('details', ({ extra }) =>
            isDetailsExtra(extra) ? (
              <RegisterEnterDetails attemptId={extra.attemptId} email={extra.email ?? undefined} />
            ) : undefined,
          ),
          route('skillLevel', ({ extra }) =>
            isRegistrationRecord(extra) ? (
              <RegisterSkillLevel onFinished={(page, level) => finishRegistration(page, extra, level)} />
            ) : undefined,
          ),
          route('finished', () => <RegisterFinished />),
        ],
      },
    ),
  ],
});
