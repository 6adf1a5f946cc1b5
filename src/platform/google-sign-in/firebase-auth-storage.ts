import type { ReactNativeAsyncStorage } from 'firebase/auth';

import { DebugLog } from '../../helpers/debug-log';
import { secureStorage } from '../secure-storage';

const log = new DebugLog('FirebaseAuthStorage');

// The device's secure store takes only letters, digits, ".", "-" and "_" in a key, and Firebase's keys
// hold ":" and brackets. Every other character becomes "_" and four hex digits ("_" itself included),
// so that two different keys never share a stored one.
function storedKey(key: string): string {
  const escaped = key.replace(
    /[^A-Za-z0-9.-]/g,
    (character) => `_${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `firebaseAuth.${escaped}`;
}

/**
 * Where Firebase keeps its signed-in user between runs: the encrypted store, because the user's record
 * carries its refresh token.
 */
export const firebaseAuthStorage: ReactNativeAsyncStorage = {
  async getItem(key) {
    try {
      return await secureStorage.getItem(storedKey(key));
    } catch (error) {
      // A value the store can no longer decrypt (a restored backup) must not keep Google sign-in from
      // ever starting again: Firebase then starts without a user and writes a fresh one.
      log.warn('The stored Firebase user could not be read', String(error));
      return null;
    }
  },
  setItem: (key, value) => secureStorage.setItem(storedKey(key), value),
  removeItem: (key) => secureStorage.deleteItem(storedKey(key)),
};
