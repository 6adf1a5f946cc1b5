import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import { loadFirebaseAuth, type LoadedAuth } from './firebase-auth';
import type { GoogleSignIn } from './types';
import { googleWebClientId } from '../../config';
import { DebugLog } from '../../helpers/debug-log';

const log = new DebugLog('GoogleSignIn');
let loaded: Promise<LoadedAuth> | undefined;

// The JS SDK keeps the user in memory on the device: it lasts for the app's run.
function firebase(): Promise<LoadedAuth> {
  loaded ??= loadFirebaseAuth((sdk) => ({ persistence: sdk.inMemoryPersistence }));
  return loaded;
}

export const googleSignIn = {
  async signIn() {
    try {
      GoogleSignin.configure({ webClientId: googleWebClientId });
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
    if (!loaded) return undefined;
    try {
      const { auth } = await loaded;
      return (await auth.currentUser?.getIdToken()) ?? undefined;
    } catch (error) {
      log.warn('No Firebase ID token', String(error));
      return undefined;
    }
  },
  async signOut() {
    try {
      await GoogleSignin.signOut();
      if (loaded) await (await loaded).auth.signOut();
    } catch (error) {
      log.warn('Google sign-out failed', String(error));
    }
  },
} satisfies GoogleSignIn;
