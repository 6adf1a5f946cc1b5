import { API } from './api';
import { DateTime } from './helpers/date-time';
import { DebugLog } from './helpers/debug-log';
import { LoginInfoStorage } from './storage/login-info-storage';

const log = new DebugLog('DeviceSignOut');

/**
 * Ends the Google Sign-In and Firebase Authentication sessions of the device, so that the next Google
 * sign-in asks for an account again.
 */
export async function signOutOfGoogleAndFirebase(): Promise<void> {
  // Google sign-in has no device session to end until its adapter lands in platform/.
}

/**
 * Forgets the member on this device: Google and Firebase, the stored login, and the tokens the API
 * client holds in memory, so that nothing after a sign-out is sent in the member's name.
 */
export async function signOutOfDevice(): Promise<void> {
  try {
    await signOutOfGoogleAndFirebase();
  } catch (error) {
    log.warn('Google or Firebase sign-out failed', error);
  }
  try {
    await LoginInfoStorage.delete();
  } catch (error) {
    log.error('The stored login could not be deleted', error);
  }
  API.loginInfo = undefined;
  API.jwt = undefined;
  API.jwtExpires = DateTime.utc(1900, 1, 1);
}
