/*
 * Checks where the session gate sends the member for each state of the stored login and each kind
 * of server answer, then how the loading page looks and leaves. A storage double and a stub HTTP
 * server stand at the two ends, so the real storage, API and login code run between them. Storage
 * and its failure flag are reset around each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingPage, runSessionGate } from './loading-page';
import { API } from '../api';
import { DateTime } from '../helpers/date-time';
import { secureStorageDouble } from '../platform/secure-storage/test-double';
import { mainRouter } from '../router';
import { LoginInfoStorage } from '../storage/login-info-storage';
import { colors } from '../theme/colors';
import { dropConnection, json, stubbedApi } from '../test-support/http-stub-server';

const stub = stubbedApi();
/**
 * Stored as the raw JSON text, so tests can also check that the entry was left exactly as it was.
 * Its token "old" is told apart from the "new" one in the server's pair.
 */
const STORED = '{"refreshToken":"old","refreshTokenExpires":"2030-01-01T00:00:00.000Z"}';
const PAIR = {
  jwt: 'new-jwt',
  jwtExpires: '2030-01-01T00:10:00.000Z',
  refreshToken: 'new',
  refreshTokenExpires: '2031-01-01T00:00:00.000Z',
};

/** Site storage blocked in a browser: every access throws. */
function blockStoreReads() {
  jest
    .spyOn(secureStorageDouble.storage, 'getItem')
    .mockRejectedValue(new Error('SecurityError: The operation is insecure.'));
}

beforeEach(() => {
  secureStorageDouble.values.clear();
});

afterEach(() => {
  // A plain flag on the double, which restoreAllMocks does not touch, so it must be cleared by
  // hand.
  secureStorageDouble.state.failWrites = false;
  jest.restoreAllMocks();
});

describe('session gate', () => {
  // Both cases must look the same to the gate: a store that throws counts as no stored login, not
  // as an error.
  it.each([
    ['on a fresh install', () => undefined],
    ['when the store cannot be read', blockStoreReads],
  ])('goes to /auth without any server call %s', async (_case, arrange) => {
    arrange();
    expect(await runSessionGate()).toBe('/auth');
    expect(stub.requests).toHaveLength(0);
  });

  it('goes to /nointernet, with no session set, when the new pair cannot be stored', async () => {
    secureStorageDouble.values.set('login_info_storage', STORED);
    secureStorageDouble.state.failWrites = true;
    // A marker value: if the gate set the session before storing the pair, "before" would be gone
    // when the test checks it.
    API.jwt = 'before';
    API.loginInfo = undefined;
    stub.on('tokens/refreshBoth', json(200, PAIR));
    expect(await runSessionGate()).toBe('/nointernet');
    expect(stub.requests).toHaveLength(1);
    expect(API.jwt).toBe('before');
    expect(API.loginInfo).toBeUndefined();
  });

  it('goes to /nointernet when the server does not answer, keeping the stored login', async () => {
    secureStorageDouble.values.set('login_info_storage', STORED);
    stub.on('tokens/refreshBoth', dropConnection);
    expect(await runSessionGate()).toBe('/nointernet');
    expect(secureStorageDouble.values.get('login_info_storage')).toBe(STORED);
  });

  it('goes to /auth on a rejection and leaves the stored login for the next start', async () => {
    secureStorageDouble.values.set('login_info_storage', STORED);
    // Unlike a dropped connection, this is an answer with failure data, and that is what sends the
    // gate to "/auth" instead of "/nointernet".
    stub.on('tokens/refreshBoth', json(401, { statusCode: 401, errorCode: 'INVALID_TOKEN', message: 'no' }));
    expect(await runSessionGate()).toBe('/auth');
    expect(secureStorageDouble.values.get('login_info_storage')).toBe(STORED);
  });

  it('stores the new pair and the next call carries the new JWT without a refresh', async () => {
    secureStorageDouble.values.set('login_info_storage', STORED);
    // Ten minutes from the real current time (600,000 ms), in place of the fixed date in PAIR, so
    // the JWT is still valid whenever the test runs.
    const expires = new Date(Date.now() + 600_000).toISOString();
    stub.on('tokens/refreshBoth', json(200, { ...PAIR, jwtExpires: expires }));
    stub.on('home', json(200, {}));
    expect(await runSessionGate()).toBe('/home?initNotifications=true');
    expect(JSON.parse(stub.requests[0]?.body ?? '')).toEqual({ token: 'old' });
    // The exchange itself must go out without a JWT; the refresh token in the body is its only
    // credential.
    expect(stub.requests[0]?.headers.authorization).toBeUndefined();
    expect((await LoginInfoStorage.load())?.refreshToken).toBe('new');
    await API.get('home');
    // Exactly two requests in this order: a third would mean that the call to "home" had triggered
    // another refresh.
    expect(stub.requests.map((r) => r.url)).toEqual(['/api/tokens/refreshBoth', '/api/home']);
    expect(stub.requests[1]?.headers.authorization).toBe('Bearer new-jwt');
    expect(API.jwtExpires.isAfter(DateTime.now())).toBe(true);
  });
});

describe('the gate page', () => {
  it('spins a white ring of 236 with a stroke of 6 and leaves even when the store cannot be read', async () => {
    blockStoreReads();
    const go = jest.spyOn(mainRouter, 'go').mockImplementation(() => undefined);
    render(<LoadingPage />);
    const ring = StyleSheet.flatten(screen.getByTestId('gate-ring').props.style as StyleProp<ViewStyle>);
    // The radius is half the ring's size, 236 / 2 = 118, which makes the bordered square a circle.
    expect(ring).toMatchObject({ borderWidth: 6, borderColor: colors.white, borderRadius: 118 });
    expect(
      StyleSheet.flatten(screen.getByLabelText('Učitavanje').props.style as StyleProp<ViewStyle>),
    ).toMatchObject({
      backgroundColor: colors.navy,
    });
    // The gate runs in an effect and finishes later, so the navigation has to be awaited. With go
    // replaced, the page stays mounted.
    await waitFor(() => expect(go).toHaveBeenCalledWith('/auth', undefined));
  });
});
