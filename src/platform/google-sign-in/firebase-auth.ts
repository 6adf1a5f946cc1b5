import type { Auth, Persistence, PopupRedirectResolver } from 'firebase/auth';

import { firebaseAuthEmulator, firebaseOptions } from '../../config';

export type FirebaseAuthModule = typeof import('firebase/auth');

export interface LoadedAuth {
  auth: Auth;
  sdk: FirebaseAuthModule;
}

/**
 * Loads the Firebase SDK on first use (it is large and the landing page does not need it until the
 * Google button is tapped), sets up the default app and connects to the Auth Emulator when one is
 * configured.
 */
export async function loadFirebaseAuth(
  setUp: (sdk: FirebaseAuthModule) => {
    persistence: Persistence;
    popupRedirectResolver?: PopupRedirectResolver;
  },
): Promise<LoadedAuth> {
  const [appSdk, sdk] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
  const app = appSdk.getApps()[0] ?? appSdk.initializeApp(firebaseOptions);
  const auth = sdk.initializeAuth(app, setUp(sdk));
  if (firebaseAuthEmulator) sdk.connectAuthEmulator(auth, firebaseAuthEmulator, { disableWarnings: true });
  await auth.authStateReady();
  return { auth, sdk };
}
