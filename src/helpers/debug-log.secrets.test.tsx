/*
 * Starts a test server, points the API client at it and collects the debug lines in one shared
 * list while a second list gathers the secrets met on the way. The steps run in a fixed order
 * inside a single test: signing in opens the session that the renewal, the bookings and the push
 * token rely on, and signing out ends it. Each step notes its secrets as it learns them, and the
 * search through the lines comes last, so a secret is also looked for in lines written before it
 * was noted.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDebugSink } from './debug-log';
import { DateTime } from './date-time';
import { PageTransition } from './page-transition';
import { startTestServer, type TestServer } from '../../server/test-support/test-server';
import { API } from '../api';
import { readPaymentHandOff } from '../classes/payment-hand-off';
import { TokenRefreshDto } from '../classes/token-refresh-dto';
import { signOutOfDevice } from '../device-sign-out';
import { en } from '../l10n/en';
import { L10nContext } from '../l10n/l10n';
import { LoginController } from '../login-controller';
import { PaymentPage } from '../pages/app/payment-page';
import { webViewDouble } from '../platform/web-view/test-double';
import { mainRouter } from '../router';

/**
 * Runs a member's whole visit through the app's own code against the real club server, with every
 * debug line captured, and looks for the secrets the visit handled in those lines.
 */

const DEMO_PHONE = '+381601234567';
/**
 * The part between the brackets has 22 characters, below the 32 at which the logger's long-token
 * pattern starts, so only a secret key name such as "token" can hide it.
 */
const PUSH_TOKEN = 'ExponentPushToken[q8ZrT1bXnO4mK2vL9sJd0a]';
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let server: TestServer;
const lines: string[] = [];
/**
 * The label goes into the failure message, to tell which kind of secret a line holds.
 */
const secrets: { what: string; value: string }[] = [];

beforeAll(async () => {
  server = await startTestServer();
  API.init(server.apiUrl);
  // Replaces the console sink, so lines are kept from here on, each with its level in front.
  setDebugSink((level, line) => lines.push(`${level} ${line}`));
}, 60_000);
afterAll(async () => {
  // Passing undefined leaves the logger silent; it does not bring the console sink back.
  setDebugSink(undefined);
  await server.close();
});

/**
 * Reads the code with a plain fetch, so this answer does not pass through the API client whose
 * lines are checked. The phone is encoded because a bare "+" in a query string can be read as a
 * space.
 */
async function latestCode(phone: string): Promise<{ code: string; attemptId: string }> {
  const answer = await fetch(`${server.apiUrl}dev/sms/latest?phone=${encodeURIComponent(phone)}`);
  return (await answer.json()) as { code: string; attemptId: string };
}

/**
 * Throws on a missing pair, since going on without it would leave its tokens out of the search.
 */
function keepTokens(pair: TokenRefreshDto | undefined): void {
  if (!pair) throw new Error('no token pair');
  secrets.push({ what: 'JWT', value: pair.jwt }, { what: 'refresh token', value: pair.refreshToken });
}

async function signIn(): Promise<void> {
  const start = await API.post('login/phone', { phone: DEMO_PHONE }, { ignoreAuth: true });
  const attemptId = String(start.get('attemptId'));
  const { code } = await latestCode(DEMO_PHONE);
  secrets.push({ what: 'SMS code', value: code });
  // The code to be refused must differ from the real one: a real "0000" gives "1111", any other
  // gives "0000".
  const wrongCode = code === '0000' ? '1111' : '0000';
  expect(
    (await API.post('login/verifyPhone', { attemptId, code: wrongCode }, { ignoreAuth: true })).failed,
  ).toBe(true);
  // The same attempt is used again, so this also relies on one wrong code not closing it.
  const tokens = await API.post('login/verifyPhone', { attemptId, code }, { ignoreAuth: true });
  keepTokens(TokenRefreshDto.fromMap(tokens.data));
  expect(await LoginController.loginAndSave(tokens)).toBe(true);
}

async function renewSession(): Promise<void> {
  // An expired access token makes the client refresh it with the refresh token first.
  API.jwtExpires = DateTime.utc(2000, 1, 1);
  expect((await API.get('home')).failed).toBe(false);
  // Taken after the call to "home", so that the token noted is the one the client holds by then.
  if (API.jwt) secrets.push({ what: 'JWT', value: API.jwt });
  const both = await API.post(
    'tokens/refreshBoth',
    { token: API.loginInfo?.refreshToken },
    { ignoreAuth: true },
  );
  keepTokens(TokenRefreshDto.fromMap(both.data));
  expect(await LoginController.loginAndSave(both)).toBe(true);
  // A refused refresh adds a failing request to the lines that are searched.
  expect((await API.post('tokens/refreshJwt', { token: 'no-such-token' }, { ignoreAuth: true })).failed).toBe(
    true,
  );
}

/**
 * Takes the fourth listed day at a fixed hour, without asking whether it is free. Cash gets 12:00
 * to 13:00 and card 14:00 to 15:00, so the two bookings of the visit do not overlap on the same
 * day.
 */
async function firstFreeSlot(paymentMethod: 'cash' | 'card') {
  const categories = await API.get('booking/categoriesAndDates');
  const days = categories.get('dates') as string[];
  const day = (days[3] ?? '').slice(0, 10);
  const hour = paymentMethod === 'cash' ? 12 : 14;
  return {
    items: [{ categoryItemId: '3', date: `${day}T${hour}:00:00.000`, duration: 60, equipment: {} }],
    paymentMethod,
  };
}

async function bookForCash(): Promise<void> {
  const booked = await API.post('booking/book', await firstFreeSlot('cash'));
  expect(booked.get('finished')).toBe(true);
  const [id] = booked.get('bookingIds') as string[];
  expect((await API.get(`booking/details/${String(id)}`)).failed).toBe(false);
}

/**
 * The initial metrics let the safe-area provider draw its children at once, without waiting for a
 * native measurement.
 */
function showPage(page: ReactElement): void {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <L10nContext.Provider value={en}>{page}</L10nContext.Provider>
    </SafeAreaProvider>,
  );
}

async function payByCard(): Promise<void> {
  const handOff = await API.post('booking/book', await firstFreeSlot('card'));
  const read = readPaymentHandOff(handOff.data);
  secrets.push({ what: 'payment reference', value: String(read?.formData.paymentId) });
  jest.spyOn(mainRouter, 'go').mockImplementation(() => undefined);
  jest.spyOn(mainRouter, 'push').mockResolvedValue(undefined);
  // Stands in for the real transition: it renders the page, then plays the web view's part by
  // finishing the load of the payment address and starting one to the failure address. The stubs
  // must be in place before PaymentPage.show runs.
  jest.spyOn(PageTransition, 'push').mockImplementation(async (page) => {
    showPage(page);
    const view = webViewDouble.current;
    if (!view) throw new Error('no web view on screen');
    await act(async () => view.onNavigationEnd(read?.url ?? ''));
    await act(async () => view.onNavigationStart(`${server.apiUrl}payment/failure?paymentId=x`));
    return undefined;
  });
  await PaymentPage.show(handOff, () => true);
  jest.restoreAllMocks();
}

async function registerPushTokenAndSignOut(): Promise<void> {
  secrets.push({ what: 'push token', value: PUSH_TOKEN });
  expect((await API.post('notifications/setToken', { token: PUSH_TOKEN })).failed).toBe(false);
  await API.get('notifications/removeToken');
  await signOutOfDevice();
  // A refused "home" shows that the session is really gone.
  expect((await API.get('home')).failed).toBe(true);
}

it('a sign-in, a booking, a card payment and a sign-out leave no secret in the debug lines', async () => {
  await signIn();
  await renewSession();
  await bookForCash();
  await payByCard();
  await registerPushTokenAndSignOut();

  // The server's error bodies are logged whole, so the check covers what they carry as well.
  expect(lines.some((line) => line.includes("ErrorCode:'ATTEMPT_NOT_FOUND'"))).toBe(true);
  // Punctuation in a secret is escaped, so the brackets of the push token match literally. The
  // code 1234 is found in "code 1234," but not in "12:1234" or "51234".
  const leaks = secrets.flatMap(({ what, value }) => {
    // A four-digit code counts only as a number of its own, not as part of a date or a port.
    const pattern = new RegExp(`(?<![\\d:-])${value.replace(/[^\w]/g, '\\$&')}(?![\\d:-])`);
    return lines.filter((line) => pattern.test(line)).map((line) => `${what} in: ${line}`);
  });
  expect(leaks).toEqual([]);
}, 60_000);
