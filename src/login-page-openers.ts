import type { APIResponse } from './classes/api-response';
import { DebugLog } from './helpers/debug-log';
import { LoginController } from './login-controller';
import type { PageRouter } from './navigation/use-router';

const log = new DebugLog('LoginPageOpeners');

/** What an opener needs of the page that calls it: its router and whether it is still shown. */
export interface PageContext {
  router: PageRouter;
  isShown: () => boolean;
}

/** The registration details' extra object: the verified attempt and the e-mail the server knows. */
export interface RegisterDetailsExtra {
  attemptId: string;
  email: string | undefined;
}

/** The links between the sign-in and registration pages. */
export const LoginPageOpeners = {
  openLoginPage({ router }: PageContext): void {
    router.go('/auth/login');
  },

  openRegisterPage({ router }: PageContext, isFromFirebase = false): void {
    router.go('/auth/register', isFromFirebase);
  },

  async loginPageConfirmed(page: PageContext, response: APIResponse): Promise<void> {
    // An answer without the token pair stores nothing, and home would only bounce back to sign-in.
    const stored = await LoginController.loginAndSave(response);
    if (stored && page.isShown()) page.router.go('/home?initNotifications=true');
  },

  registerPageConfirmed(page: PageContext, response: APIResponse): void {
    if (!page.isShown()) return;
    const attemptId = response.get('attemptId');
    const email = response.get('email');
    if (typeof attemptId !== 'string') {
      log.error('The verification answer lacks "attemptId"');
      return;
    }
    const extra: RegisterDetailsExtra = { attemptId, email: typeof email === 'string' ? email : undefined };
    page.router.go('/auth/register/details', extra);
  },
};
