/*
 * Runs the Google sign-in block against a real club server started for the tests, with only the
 * Google account chooser replaced by a double. Tokens placed in the double's state decide how a
 * sign-in goes, and a mocked router records where the page would navigate. The double's state is
 * shared by all the tests, so the tokens are cleared after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FirebaseSignInOptions, firebaseSignedIn } from './firebase-sign-in-options';
import { startTestServer, type TestServer } from '../../../server/test-support/test-server';
import { API } from '../../api';
import { en } from '../../l10n/en';
import { L10nContext } from '../../l10n/l10n';
import type { PageRouter } from '../../navigation/use-router';
import { googleSignInDouble } from '../../platform/google-sign-in/test-double';

let server: TestServer;

beforeAll(async () => {
  // With an emulator named, the club server checks only the claims of the unsigned tokens below.
  server = await startTestServer({ env: { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:1' } });
  // Needs the address of the started server, so it has to follow the await and come before any
  // test calls the API.
  API.init(server.apiUrl);
}, 60_000);
afterAll(() => server.close());
// The tokens are cleared but the `signIns` counter is not. That is why the cancel test, which
// expects exactly 1, must be the first to press the button, and why the next test compares with a
// count taken beforehand.
afterEach(() => {
  jest.restoreAllMocks();
  googleSignInDouble.state.nextToken = undefined;
  googleSignInDouble.state.currentToken = undefined;
});

/** An ID token as the Auth Emulator writes it: unsigned, with the demo project's claims. */
function emulatorToken(uid: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Token times are in whole seconds while `Date.now()` gives milliseconds; the token is valid for
  // 3600 seconds, one hour.
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    iss: 'https://securetoken.google.com/demo-velmora',
    aud: 'demo-velmora',
    sub: uid,
    email: `${uid}@example.com`,
    iat: now,
    exp: now + 3600,
  };
  // The closing dot leaves the signature empty but keeps the three parts a JWT must have.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

/**
 * `shown` is fixed for the life of the context: false plays a page that has already closed by the
 * time the answer comes.
 */
function pageContext(shown: boolean) {
  const router: PageRouter = {
    go: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    canPop: () => false,
    location: '/auth',
  };
  return { router, isShown: () => shown };
}

describe('Google sign-in', () => {
  it('changes nothing and calls nothing when the member cancels the account chooser', async () => {
    const get = jest.spyOn(API, 'get');
    render(
      <L10nContext.Provider value={en}>
        <FirebaseSignInOptions page={pageContext(true)} />
      </L10nContext.Provider>,
    );
    // The async `act` lets the promises started by the press go on before the checks below, which
    // would otherwise pass simply because nothing had run yet.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' })));
    expect(googleSignInDouble.state.signIns).toBe(1);
    expect(get).not.toHaveBeenCalled();
  });

  it('goes on while its page shows, also once the block has gone (the keyboard hides it), and only once', async () => {
    googleSignInDouble.state.nextToken = emulatorToken('typing');
    const signInsBefore = googleSignInDouble.state.signIns;
    const page = pageContext(true);
    const block = render(
      <L10nContext.Provider value={en}>
        <FirebaseSignInOptions page={page} />
      </L10nContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    // The running flag lives in the module and not in the component, so unmounting neither ends
    // the sign-in nor frees the button of the next copy.
    block.unmount();
    // The keyboard closes and the block is drawn again while the club answers: its tap starts nothing.
    render(
      <L10nContext.Provider value={en}>
        <FirebaseSignInOptions page={page} />
      </L10nContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    // The answer comes from the server over HTTP, so the navigation has to be waited for. Once it
    // has happened, the counts below show that the second press added nothing.
    await waitFor(() => expect(page.router.go).toHaveBeenCalledWith('/auth/register', true));
    expect(googleSignInDouble.state.signIns).toBe(signInsBefore + 1);
    expect(page.router.go).toHaveBeenCalledTimes(1);
  });

  it('starts the Google registration for an account the club does not know', async () => {
    googleSignInDouble.state.currentToken = emulatorToken('stranger');
    const page = pageContext(true);
    // Called directly, which skips the button and the account chooser; the token is therefore set
    // as `currentToken` and not as `nextToken`.
    await firebaseSignedIn(page);
    expect(page.router.go).toHaveBeenCalledWith('/auth/register', true);
  });

  it('navigates nowhere when the answer arrives after the page closed', async () => {
    googleSignInDouble.state.currentToken = emulatorToken('late');
    // The club is still asked; only the step after its answer checks `isShown` and stops.
    const page = pageContext(false);
    await firebaseSignedIn(page);
    expect(page.router.go).not.toHaveBeenCalled();
  });
});
