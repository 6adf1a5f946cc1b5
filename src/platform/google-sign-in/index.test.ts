import type { GoogleSignin as GoogleSigninModule } from '@react-native-google-signin/google-signin';

import type { authSdk, AuthDouble } from './firebase-sdk-double';
import type * as Adapter from './index';
import type * as DebugLogModule from '../../helpers/debug-log';
import type { createSecureStorageDouble } from '../secure-storage/test-double';

// Google's native module is not in the test runtime: its calls are recorded, and sign-out refuses, as the
// library does, until it has been configured.
jest.mock('@react-native-google-signin/google-signin', () => {
  let configured = false;
  return {
    isSuccessResponse: (response: { type: string }) => response.type === 'success',
    GoogleSignin: {
      configure: jest.fn(() => {
        configured = true;
      }),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => ({ type: 'success', data: {} })),
      getTokens: jest.fn(async () => ({ idToken: 'google-id', accessToken: 'google-access' })),
      signOut: jest.fn(async () => {
        if (!configured) throw new Error('apiClient is null - call configure() first');
        return null;
      }),
    },
  };
});

// Firebase Authentication as far as the adapter uses it, with a persistence over the storage it is given.
jest.mock('../../firebase/firebase-sdk', () => jest.requireActual('./firebase-sdk-double'));

// The adapter loads Firebase on first use, after its run's modules have been set up: every run reaches
// this one double, and a run's Auth is the one started after the run began.
const { authSdk: firebaseAuth } = jest.requireMock<{ authSdk: typeof authSdk }>(
  '../../firebase/firebase-sdk',
);

/** One run of the app: the adapter and Google's library loaded afresh, over what the device has stored. */
function startRun(stored = new Map<string, string>()) {
  let run:
    | {
        googleSignIn: typeof Adapter.googleSignIn;
        google: jest.Mocked<typeof GoogleSigninModule>;
        values: Map<string, string>;
        authsBefore: number;
      }
    | undefined;
  jest.isolateModules(() => {
    // The test set-up puts the store's double in the store's place; this run's adapter writes into it.
    const { secureStorageDouble } = jest.requireMock<{
      secureStorageDouble: ReturnType<typeof createSecureStorageDouble>;
    }>('../secure-storage');
    for (const [key, value] of stored) secureStorageDouble.values.set(key, value);
    // This run's own debug log, as quiet as the test set-up makes the shared one.
    jest.requireActual<typeof DebugLogModule>('../../helpers/debug-log').setDebugSink(undefined);
    const { GoogleSignin } = jest.requireMock<{ GoogleSignin: jest.Mocked<typeof GoogleSigninModule> }>(
      '@react-native-google-signin/google-signin',
    );
    run = {
      googleSignIn: jest.requireActual<typeof Adapter>('./index').googleSignIn,
      google: GoogleSignin,
      values: secureStorageDouble.values,
      authsBefore: firebaseAuth.initializeAuth.mock.results.length,
    };
  });
  if (!run) throw new Error('the run did not start');
  return run;
}

/** How often each Auth the run started was signed out. */
const firebaseSignOuts = (run: ReturnType<typeof startRun>) =>
  firebaseAuth.initializeAuth.mock.results
    .slice(run.authsBefore)
    .map((result) => (result.value as AuthDouble).signOut.mock.calls.length);

describe("Android's Google sign-in", () => {
  it('keeps the Firebase user in the secure store, under keys the store accepts, across a restart', async () => {
    const first = startRun();
    expect(await first.googleSignIn.signIn()).toBe(true);
    expect(first.google.configure).toHaveBeenCalledTimes(1);
    expect(await first.googleSignIn.currentIdToken()).toBe('firebase-for-google-id');
    const keys = [...first.values.keys()];
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatch(/^[\w.-]+$/);

    const restarted = startRun(first.values);
    expect(await restarted.googleSignIn.currentIdToken()).toBe('firebase-for-google-id');
  });

  it('after a restart signs out of Google, configured first, and then of Firebase', async () => {
    const first = startRun();
    await first.googleSignIn.signIn();
    const restarted = startRun(first.values);
    await restarted.googleSignIn.signOut();
    expect(restarted.google.signOut).toHaveBeenCalledTimes(1);
    expect(restarted.google.configure.mock.invocationCallOrder[0]).toBeLessThan(
      restarted.google.signOut.mock.invocationCallOrder[0] ?? 0,
    );
    expect(firebaseSignOuts(restarted)).toEqual([1]);
    expect(restarted.values.size).toBe(0);
    expect(await startRun(restarted.values).googleSignIn.currentIdToken()).toBeUndefined();
  });

  it("signs out of Firebase even when Google's sign-out fails, and configures Google once per run", async () => {
    const run = startRun();
    await run.googleSignIn.signIn();
    run.google.signOut.mockRejectedValueOnce(new Error('network error'));
    await expect(run.googleSignIn.signOut()).resolves.toBeUndefined();
    expect(firebaseSignOuts(run)).toEqual([1]);
    expect(run.values.size).toBe(0);
    await run.googleSignIn.signIn();
    await run.googleSignIn.signOut();
    expect(run.google.configure).toHaveBeenCalledTimes(1);
  });
});
