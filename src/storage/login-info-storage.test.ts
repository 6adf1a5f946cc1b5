/*
 * Checks that a login survives a trip through storage, and that a sign-in sets the API session
 * only once the login is stored. Reads and writes go to a test double, whose value map and
 * write-failure flag the tests set and inspect directly. The API fields outlive each test, so
 * tests that expect no change first give them a known value.
 */
import { LoginInfoStorage } from './login-info-storage';
import { API } from '../api';
import { APIResponse } from '../classes/api-response';
import { DateTime } from '../helpers/date-time';
import { LoginController } from '../login-controller';
import { secureStorageDouble } from '../platform/secure-storage/test-double';

beforeEach(() => secureStorageDouble.values.clear());
// Restoring mocks undoes only the getItem spy; the flag is plain state and would fail the saves of
// later tests if left on.
afterEach(() => {
  secureStorageDouble.state.failWrites = false;
  jest.restoreAllMocks();
});

const STORED = '{"refreshToken":"r1","refreshTokenExpires":"2030-01-01T00:00:00.000Z"}';

describe('LoginInfoStorage', () => {
  it('is absent on a fresh install and after delete, also when deleted twice', async () => {
    expect(await LoginInfoStorage.load()).toBeUndefined();
    await new LoginInfoStorage('r1', DateTime.utc(2030, 1, 1)).save();
    await LoginInfoStorage.delete();
    await LoginInfoStorage.delete();
    expect(await LoginInfoStorage.load()).toBeUndefined();
  });

  it('round-trips the token and the expiry instant, a second save replacing the first', async () => {
    await new LoginInfoStorage('r1', DateTime.utc(2030, 1, 1)).save();
    await new LoginInfoStorage('r2', DateTime.parse('2031-05-06T07:08:09.010Z') as DateTime).save();
    expect(secureStorageDouble.values.get('login_info_storage')).toBe(
      '{"refreshToken":"r2","refreshTokenExpires":"2031-05-06T07:08:09.010Z"}',
    );
    const loaded = await LoginInfoStorage.load();
    expect(loaded?.refreshToken).toBe('r2');
    // Date.UTC counts months from 0, so 4 is the "05" of the text; the final 10 proves that
    // milliseconds survive.
    expect(loaded?.refreshTokenExpires.instant).toBe(Date.UTC(2031, 4, 6, 7, 8, 9, 10));
  });

  it.each([
    [
      'a record it cannot decode',
      () => secureStorageDouble.values.set('login_info_storage', '{"refreshToken": 5}'),
    ],
    [
      'a store that cannot be read',
      () => {
        // A valid record is in place, so undefined can only come from the failed read, not from an
        // empty store.
        secureStorageDouble.values.set('login_info_storage', STORED);
        jest
          .spyOn(secureStorageDouble.storage, 'getItem')
          .mockRejectedValue(new Error('SecurityError: The operation is insecure.'));
      },
    ],
  ])('treats %s as no stored login', async (_case, arrange) => {
    // Runs inside the test, after beforeEach has emptied the store; arranging while the table is
    // built would be undone.
    arrange();
    expect(await LoginInfoStorage.load()).toBeUndefined();
  });
});

describe('LoginController.loginAndSave', () => {
  const pair = {
    jwt: 'j1',
    jwtExpires: '2030-01-01T00:10:00.000Z',
    refreshToken: 'r1',
    refreshTokenExpires: '2030-02-01T00:00:00.000Z',
  };

  it('stores the refresh token, then sets the client session', async () => {
    expect(await LoginController.loginAndSave(APIResponse.success(200, pair))).toBe(true);
    expect(API.jwt).toBe('j1');
    expect(API.jwtExpires.toIso()).toBe('2030-01-01T00:10:00.000Z');
    expect(API.loginInfo?.refreshToken).toBe('r1');
    expect((await LoginInfoStorage.load())?.refreshToken).toBe('r1');
  });

  it('is a failed sign-in, with no session set, when the device cannot store the login', async () => {
    // A marker value: finding it afterwards shows that the failed save left the session untouched.
    API.jwt = 'before';
    API.loginInfo = undefined;
    secureStorageDouble.state.failWrites = true;
    expect(await LoginController.loginAndSave(APIResponse.success(200, pair))).toBe(false);
    expect(API.jwt).toBe('before');
    expect(API.loginInfo).toBeUndefined();
  });

  it('stores and sets nothing when a token field is missing', async () => {
    API.jwt = 'before';
    const { jwt: _jwt, ...partial } = pair;
    expect(await LoginController.loginAndSaveFromMap(partial)).toBe(false);
    expect(API.jwt).toBe('before');
    // The refresh token was present in the map, yet even that must not be stored without the jwt.
    expect(secureStorageDouble.values.size).toBe(0);
  });
});
