import { loadFirebaseAuth, type LoadedAuth } from './firebase-auth';
import type { GoogleSignIn } from './types';
import { DebugLog } from '../../helpers/debug-log';

const log = new DebugLog('GoogleSignIn');
let loaded: Promise<LoadedAuth> | undefined;

function firebase(): Promise<LoadedAuth> {
  loaded ??= loadFirebaseAuth((sdk) => ({
    persistence: sdk.browserLocalPersistence,
    popupRedirectResolver: sdk.browserPopupRedirectResolver,
  }));
  return loaded;
}

// Firebase keeps its signed-in user in localStorage under this prefix, so the phone pages can tell
// without loading the SDK whether there is a user whose token must ride along.
function mayHaveUser(): boolean {
  if (loaded) return true;
  for (let i = 0; i < window.localStorage.length; i++) {
    if (window.localStorage.key(i)?.startsWith('firebase:authUser:')) return true;
  }
  return false;
}

export const googleSignIn = {
  async signIn() {
    try {
      const { auth, sdk } = await firebase();
      await sdk.signInWithPopup(auth, new sdk.GoogleAuthProvider());
      return true;
    } catch (error) {
      log.warn('Google sign-in ended', String(error));
      return false;
    }
  },
  async currentIdToken() {
    if (!mayHaveUser()) return undefined;
    try {
      const { auth } = await firebase();
      return (await auth.currentUser?.getIdToken()) ?? undefined;
    } catch (error) {
      log.warn('No Firebase ID token', String(error));
      return undefined;
    }
  },
  async signOut() {
    if (!mayHaveUser()) return;
    try {
      const { auth } = await firebase();
      await auth.signOut();
    } catch (error) {
      log.warn('Firebase sign-out failed', String(error));
    }
  },
} satisfies GoogleSignIn;
