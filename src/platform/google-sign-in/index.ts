import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import { loadFirebaseAuth, type FirebaseAuthModule, type LoadedAuth } from './firebase-auth';
import { firebaseAuthStorage } from './firebase-auth-storage';
import type { GoogleSignIn } from './types';
import { googleWebClientId } from '../../config';
import { DebugLog } from '../../helpers/debug-log';

const log = new DebugLog('GoogleSignIn');
let loaded: Promise<LoadedAuth> | undefined;
let configured = false;

// Firebase's package describes its browser build to TypeScript; Android's bundle gets its React Native
// build, which adds this one function.
type ReactNativeAuthSdk = FirebaseAuthModule & {
  getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
};

// The Firebase user outlives the run, so that its token still rides along with a phone sign-in after a
// restart and a sign-out after a restart still finds it. The SDK is part of the app's bundle here, so
// loading it to ask whether a user is stored costs no download.
function firebase(): Promise<LoadedAuth> {
  loaded ??= loadFirebaseAuth((sdk) => ({
    persistence: (sdk as ReactNativeAuthSdk).getReactNativePersistence(firebaseAuthStorage),
  }));
  return loaded;
}

// The library refuses every call until it is configured, and a run whose session the gate restored
// signs out without ever having signed in.
function configureGoogle(): void {
  if (configured) return;
  GoogleSignin.configure({ webClientId: googleWebClientId });
  configured = true;
}

export const googleSignIn = {
  async signIn() {
    try {
      configureGoogle();
      await GoogleSignin.hasPlayServices();
      const chosen = await GoogleSignin.signIn();
      if (!isSuccessResponse(chosen)) return false;
      const { idToken, accessToken } = await GoogleSignin.getTokens();
      const { auth, sdk } = await firebase();
      await sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(idToken, accessToken));
      return true;
    } catch (error) {
      log.warn('Google sign-in ended', String(error));
      return false;
    }
  },
  async currentIdToken() {
    try {
      const { auth } = await firebase();
      return (await auth.currentUser?.getIdToken()) ?? undefined;
    } catch (error) {
      log.warn('No Firebase ID token', String(error));
      return undefined;
    }
  },
  async signOut() {
    // Each on its own: a Google sign-out that fails must not leave the Firebase user signed in.
    try {
      configureGoogle();
      await GoogleSignin.signOut();
    } catch (error) {
      log.warn('Google sign-out failed', String(error));
    }
    try {
      await (await firebase()).auth.signOut();
    } catch (error) {
      log.warn('Firebase sign-out failed', String(error));
    }
  },
} satisfies GoogleSignIn;
