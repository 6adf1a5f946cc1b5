import { runSessionGate } from './loading-page';
import { API } from '../api';
import { DateTime } from '../helpers/date-time';
import { secureStorageDouble } from '../platform/secure-storage/test-double';
import { LoginInfoStorage } from '../storage/login-info-storage';
import { dropConnection, json, stubbedApi } from '../test-support/http-stub-server';

const stub = stubbedApi();
const STORED = '{"refreshToken":"old","refreshTokenExpires":"2030-01-01T00:00:00.000Z"}';

beforeEach(() => {
  secureStorageDouble.values.clear();
});

describe('session gate', () => {
  it('goes to /auth without any server call on a fresh install', async () => {
    expect(await runSessionGate()).toBe('/auth');
    expect(stub.requests).toHaveLength(0);
  });

  it('goes to /nointernet when the server does not answer, keeping the stored login', async () => {
    secureStorageDouble.values.set('login_info_storage', STORED);
    stub.on('tokens/refreshBoth', dropConnection);
    expect(await runSessionGate()).toBe('/nointernet');
    expect(secureStorageDouble.values.get('login_info_storage')).toBe(STORED);
  });

  it('goes to /auth on a rejection and leaves the stored login for the next start', async () => {
    secureStorageDouble.values.set('login_info_storage', STORED);
    stub.on('tokens/refreshBoth', json(401, { statusCode: 401, errorCode: 'INVALID_TOKEN', message: 'no' }));
    expect(await runSessionGate()).toBe('/auth');
    expect(secureStorageDouble.values.get('login_info_storage')).toBe(STORED);
  });

  it('stores the new pair and the next call carries the new JWT without a refresh', async () => {
    secureStorageDouble.values.set('login_info_storage', STORED);
    const expires = new Date(Date.now() + 600_000).toISOString();
    stub.on(
      'tokens/refreshBoth',
      json(200, {
        jwt: 'new-jwt',
        jwtExpires: expires,
        refreshToken: 'new',
        refreshTokenExpires: '2031-01-01T00:00:00.000Z',
      }),
    );
    stub.on('home', json(200, {}));
    expect(await runSessionGate()).toBe('/home?initNotifications=true');
    expect(JSON.parse(stub.requests[0]?.body ?? '')).toEqual({ token: 'old' });
    expect(stub.requests[0]?.headers.authorization).toBeUndefined();
    expect((await LoginInfoStorage.load())?.refreshToken).toBe('new');
    await API.get('home');
    expect(stub.requests.map((r) => r.url)).toEqual(['/api/tokens/refreshBoth', '/api/home']);
    expect(stub.requests[1]?.headers.authorization).toBe('Bearer new-jwt');
    expect(API.jwtExpires.isAfter(DateTime.now())).toBe(true);
  });
});
