import type { ReactNativeAsyncStorage } from 'firebase/auth';

/**
 * Firebase Authentication as far as the Android adapter uses it: a persistence over the storage the
 * adapter hands in, which keeps the signed-in user under Firebase's own key and restores it when Auth
 * starts, as the SDK does.
 */
const USER_KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';

const userOf = (token: string) => ({ getIdToken: async () => token });

function createAuth(storage: ReactNativeAsyncStorage) {
  const auth = {
    currentUser: undefined as ReturnType<typeof userOf> | undefined,
    async authStateReady() {
      const stored = await storage.getItem(USER_KEY);
      if (stored !== null) auth.currentUser = userOf((JSON.parse(stored) as { token: string }).token);
    },
    async signIn(token: string) {
      await storage.setItem(USER_KEY, JSON.stringify({ token }));
      auth.currentUser = userOf(token);
    },
    signOut: jest.fn(async () => {
      await storage.removeItem(USER_KEY);
      auth.currentUser = undefined;
    }),
  };
  return auth;
}

export type AuthDouble = ReturnType<typeof createAuth>;

export const appSdk = { getApps: () => [], initializeApp: () => ({}) };

export const authSdk = {
  getReactNativePersistence: (storage: ReactNativeAsyncStorage) => ({ storage }),
  initializeAuth: jest.fn(
    (_app: unknown, { persistence }: { persistence?: { storage?: ReactNativeAsyncStorage } }) => {
      if (!persistence?.storage) throw new Error('Auth started without a storage to keep its user in');
      return createAuth(persistence.storage);
    },
  ),
  connectAuthEmulator: () => undefined,
  GoogleAuthProvider: { credential: (idToken: string) => ({ idToken }) },
  signInWithCredential: (auth: AuthDouble, credential: { idToken: string }) =>
    auth.signIn(`firebase-for-${credential.idToken}`),
};
