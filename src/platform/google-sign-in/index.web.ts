import { loadFirebaseAuth, type LoadedAuth } from './firebase-auth';
import type { GoogleSignIn } from './types';
import { firebaseAuthEmulator } from '../../config';
import { DebugLog } from '../../helpers/debug-log';

const log = new DebugLog('GoogleSignIn');
let loaded: Promise<LoadedAuth> | undefined;
let ready: LoadedAuth | undefined;

function firebase(): Promise<LoadedAuth> {
  // Google's popup needs Google's own scripts, which an emulator setup has no use for (and no network).
  // A failed load is forgotten, so that the next tap downloads anew instead of failing for good.
  loaded ??= loadFirebaseAuth((sdk) =>
    firebaseAuthEmulator
      ? { persistence: sdk.browserLocalPersistence }
      : { persistence: sdk.browserLocalPersistence, popupRedirectResolver: sdk.browserPopupRedirectResolver },
  ).then(
    (auth) => (ready = auth),
    (error: unknown) => {
      loaded = undefined;
      throw error;
    },
  );
  return loaded;
}

// Firebase keeps its signed-in user in localStorage under this prefix, so the phone pages can tell
// without loading the SDK whether there is a user whose token must ride along. A browser with site
// storage blocked throws on every access, and holds no user either.
function mayHaveUser(): boolean {
  if (loaded) return true;
  try {
    for (let i = 0; i < window.localStorage.length; i++) {
      if (window.localStorage.key(i)?.startsWith('firebase:authUser:')) return true;
    }
  } catch {
    return false;
  }
  return false;
}

/**
 * The Auth Emulator's stand-in for Google's account chooser: it takes an address and signs in with
 * a Google credential the emulator accepts for it. Only builds that name an emulator get here.
 */
async function signInToEmulator({ auth, sdk }: LoadedAuth): Promise<boolean> {
  const email = window.prompt('Google account (Firebase Auth Emulator)', '')?.trim();
  if (!email) return false;
  const claims = JSON.stringify({ sub: `emulated-${email}`, email, email_verified: true });
  await sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(claims));
  return true;
}

export const googleSignIn = {
  async signIn() {
    try {
      // A browser opens a popup only right after the tap: once Firebase is up, nothing is awaited before it.
      const firebaseAuth = ready ?? (await firebase());
      if (firebaseAuthEmulator) return await signInToEmulator(firebaseAuth);
      await firebaseAuth.sdk.signInWithPopup(firebaseAuth.auth, new firebaseAuth.sdk.GoogleAuthProvider());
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
