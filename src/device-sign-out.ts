import { API } from './api';
import { DebugLog } from './helpers/debug-log';
import { googleSignIn } from './platform/google-sign-in';
import { mainRouter } from './router';
import { LoginInfoStorage } from './storage/login-info-storage';

const log = new DebugLog('DeviceSignOut');

const signedOutListeners = new Set<() => void>();

/** Calls the listener after every sign-out of the device; gives the function that stops it. */
export function onSignedOut(listener: () => void): () => void {
  signedOutListeners.add(listener);
  return () => signedOutListeners.delete(listener);
}

/**
 * Forgets the member on this device: Google Sign-In and Firebase (so that the next Google sign-in
 * asks for an account again), the stored login, and the tokens the API client holds in memory, so
 * that nothing after a sign-out is sent in the member's name. The listeners then forget the rest
 * (the cart: a member signing in next must not find it filled).
 */
export async function signOutOfDevice(): Promise<void> {
  try {
    await googleSignIn.signOut();
  } catch (error) {
    log.warn('Google or Firebase sign-out failed', error);
  }
  try {
    await LoginInfoStorage.delete();
  } catch (error) {
    log.error('The stored login could not be deleted', error);
  }
  API.forgetLogin();
  for (const listener of signedOutListeners) listener();
}

/**
 * The club has refused the login held here (its session has ended: the account deleted on another
 * device, the login's time run out), and the API client has dropped it. The member is sent to sign in, with the rest
 * forgotten as after a sign-out; the stored login is left to the session gate, which meets the same
 * refusal at the next start.
 */
export function endRefusedLogin(): void {
  for (const listener of signedOutListeners) listener();
  mainRouter.go('/auth');
}
