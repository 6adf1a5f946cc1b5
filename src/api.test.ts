/*
 * Drives the API client against a stub HTTP server and checks how answers become results, which
 * headers are sent, when the JWT is refreshed and how ids are placed in paths. A test registers
 * responders with `stub.on`, sets the login state on `API`, makes calls, then reads
 * `stub.requests` to see what was sent and in which order. That login state is shared by all
 * tests, so it is set anew before each one, while a test that replaces the clock or the rejection
 * callback puts it back itself.
 */
import { API } from './api';
import { DateTime } from './helpers/date-time';
import { apiPath } from './helpers/path-segment';
import { secureStorageDouble } from './platform/secure-storage/test-double';
import { LoginInfoStorage } from './storage/login-info-storage';
import {
  dropConnection,
  heldAnswer,
  json,
  raw,
  stubbedApi,
  type Responder,
} from './test-support/http-stub-server';

const stub = stubbedApi();
/**
 * A function rather than a constant, so that each expiry lies one minute after the moment it is
 * asked for, however long the earlier tests took.
 */
const future = () => DateTime.fromInstant(Date.now() + 60_000, true);

/** Waits for what the client does after it has answered its caller. */
async function until(condition: () => boolean): Promise<void> {
  // The condition is tested before any wait, so one that already holds returns at once. Otherwise
  // 100 waits of 10 ms give the client about a second before the test fails.
  for (let tries = 0; !condition(); tries++) {
    if (tries === 100) throw new Error('not in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// Each test starts with a valid JWT and with refresh-1 held in memory only. Storage is empty, so a
// test about a stored login has to save one itself.
beforeEach(() => {
  secureStorageDouble.values.clear();
  API.jwt = 'jwt-1';
  API.jwtExpires = future();
  API.loginInfo = new LoginInfoStorage('refresh-1', future());
});

describe('API answers', () => {
  // A statusCode of -1 stands for an answer the client could not use. In the row with HTTP 400 and
  // 409 in the body, the expected 409 shows that the body's number is reported.
  const cases: [string, Responder, { failed: boolean; statusCode: number; errorCode?: string }][] = [
    ['a JSON object', json(201, { a: 1 }), { failed: false, statusCode: 201 }],
    ['an empty 200 body', raw(200, ''), { failed: true, statusCode: -1 }],
    ['a 200 list', json(200, [1, 2]), { failed: true, statusCode: -1 }],
    ['a 200 plain text', raw(200, 'ok'), { failed: true, statusCode: -1 }],
    ['a truncated 200 body', raw(200, '{"a": [1, 2'), { failed: true, statusCode: -1 }],
    [
      'an error body whose statusCode differs from the HTTP status',
      json(400, {
        statusCode: 409,
        errorCode: 'BOOKING_ALREADY_TAKEN',
        message: 'taken',
        details: null,
        data: null,
      }),
      { failed: true, statusCode: 409, errorCode: 'BOOKING_ALREADY_TAKEN' },
    ],
    [
      'an HTML error page',
      raw(502, '<html><body>Bad gateway</body></html>', 'text/html'),
      { failed: true, statusCode: -1 },
    ],
    [
      'an error body without errorCode',
      json(500, { statusCode: 500, message: 'x' }),
      { failed: true, statusCode: -1 },
    ],
    [
      'an error body with a text statusCode',
      json(500, { statusCode: '500', errorCode: 'E', message: 'x' }),
      { failed: true, statusCode: -1 },
    ],
    [
      'an error body with a fractional statusCode',
      json(500, { statusCode: 1.5, errorCode: 'E', message: 'x' }),
      { failed: true, statusCode: -1 },
    ],
    ['a dropped connection', dropConnection, { failed: true, statusCode: -1 }],
  ];

  it.each(cases)('%s', async (_name, responder, expected) => {
    stub.on('thing', responder);
    const response = await API.get('thing');
    expect(response.failed).toBe(expected.failed);
    expect(response.statusCode).toBe(expected.statusCode);
    // Rows without an `errorCode` expect undefined, so this line also checks that successes and
    // unusable answers carry no error code.
    expect(response.failData?.errorCode).toBe(expected.errorCode);
    // A failed response still holds an empty object, so reading a field from it gives undefined
    // instead of throwing.
    if (response.failed) expect(response.data).toEqual({});
  });

  it('keeps the error body fields and reads data with the index operator', async () => {
    stub.on(
      'held',
      json(409, {
        statusCode: 409,
        errorCode: 'SOMETHING_HELD',
        message: 'm',
        details: 'd',
        data: [{ x: 1 }],
      }),
    );
    const failed = await API.post('held', {});
    expect(failed.failData).toMatchObject({
      errorCode: 'SOMETHING_HELD',
      message: 'm',
      details: 'd',
      data: [{ x: 1 }],
    });
    stub.on('ok', json(200, { name: 'Ana' }));
    const ok = await API.get('ok');
    expect(ok.get('name')).toBe('Ana');
    expect(ok.get('missing')).toBeUndefined();
  });
});

describe('API headers', () => {
  // The rows fix the precedence: a Firebase token is sent only when `ignoreAuth` is set, otherwise
  // the JWT is used even if both are there. With `ignoreAuth` alone no header may be sent.
  it.each([
    [{}, 'Bearer jwt-1'],
    [{ firebaseToken: 'fb' }, 'Bearer jwt-1'],
    [{ ignoreAuth: true, firebaseToken: 'fb' }, 'FIREBASE-JWT fb'],
    [{ ignoreAuth: true }, undefined],
  ])('options %j send Authorization %s', async (options, header) => {
    stub.on('h', json(200, {}));
    await API.post('h', { n: 1 }, options);
    expect(stub.requests[0]?.headers.authorization).toBe(header);
    expect(stub.requests[0]?.headers['content-type']).toBe('application/json');
    expect(stub.requests[0]?.body).toBe('{"n":1}');
  });
});

describe('JWT refresh rule', () => {
  it('sends nothing when the JWT has expired and no login is held, even with one stored', async () => {
    API.jwtExpires = DateTime.utc(1900, 1, 1);
    API.loginInfo = undefined;
    // This login exists in storage only. The empty request list below shows that the client does
    // not pick it up by itself when none is held in memory.
    await new LoginInfoStorage('refresh-2', future()).save();
    const response = await API.get('me');
    expect(response).toMatchObject({ failed: true, statusCode: -1, failData: undefined });
    expect(stub.requests).toHaveLength(0);
  });

  it('does not refresh at the exact expiry instant, and does a moment later', async () => {
    const now = Date.now();
    // The clock is frozen so that the two calls differ by exactly one millisecond. At `now` the
    // JWT still counts as valid, at `now + 1` it does not, so the comparison with the expiry is
    // strict.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    API.jwtExpires = DateTime.fromInstant(now, true);
    stub.on('me', json(200, {}));
    stub.on(
      'tokens/refreshJwt',
      json(200, { jwt: 'jwt-2', jwtExpires: new Date(now + 60_000).toISOString() }),
    );
    await API.get('me');
    expect(stub.requests.map((r) => r.url)).toEqual(['/api/me']);
    clock.mockReturnValue(now + 1);
    await API.get('me');
    // The list covers both calls: index 0 is the first call, 1 the refresh and 2 the second call,
    // which the checks below rely on.
    expect(stub.requests.map((r) => r.url)).toEqual(['/api/me', '/api/tokens/refreshJwt', '/api/me']);
    expect(JSON.parse(stub.requests[1]?.body ?? '')).toEqual({ token: 'refresh-1' });
    // The refresh identifies itself by the token in its body and must not carry the expired JWT.
    expect(stub.requests[1]?.headers.authorization).toBeUndefined();
    expect(stub.requests[2]?.headers.authorization).toBe('Bearer jwt-2');
    expect(API.loginInfo?.refreshToken).toBe('refresh-1');
    // Later tests compute their expiries from `Date.now`, so the real clock has to be back.
    clock.mockRestore();
  });

  describe('a stored login another tab has put in place of the one held here', () => {
    /** A JWT of the member: only its payload is read here. */
    const jwtOf = (member: string) =>
      ['e30', Buffer.from(JSON.stringify({ sub: member })).toString('base64url'), 'signature'].join('.');
    /** Answers each refresh token with a JWT of the member it belongs to. */
    const refreshFor =
      (members: Record<string, string>): Responder =>
      (request, response) => {
        // The answer depends on the token that was sent: with refresh-2 mapped to 8, exchanging it
        // yields a JWT whose `sub` is 8. This lets a test see how the client treats another
        // member's login.
        const { token } = JSON.parse(request.body) as { token: string };
        json(200, { jwt: jwtOf(members[token] ?? ''), jwtExpires: future().toIso() })(request, response);
      };

    // Runs after the outer setup, so refresh-1 is held in memory, refresh-2 is stored, and the
    // expired JWT names member 7. Each call must therefore refresh first, and the client has two
    // logins to choose from.
    beforeEach(async () => {
      API.jwt = jwtOf('7');
      API.jwtExpires = DateTime.utc(2000, 1, 1);
      await new LoginInfoStorage('refresh-2', future()).save();
      stub.on('me', json(200, {}));
    });

    it('is taken up when it is the same member’s, exchanged by that tab’s start', async () => {
      stub.on('tokens/refreshJwt', refreshFor({ 'refresh-2': '7' }));
      await API.get('me');
      // A GET has no body, so its entry is read as {}. One refresh, made with refresh-2, shows
      // that the stored login is tried first and refresh-1 is not needed.
      expect(stub.requests.map((r) => JSON.parse(r.body || '{}') as unknown)).toEqual([
        { token: 'refresh-2' },
        {},
      ]);
      expect(API.loginInfo?.refreshToken).toBe('refresh-2');
      expect(stub.requests[1]?.headers.authorization).toBe(`Bearer ${jwtOf('7')}`);
    });

    it('is taken up by two calls at once, and both calls are sent', async () => {
      // Both refreshes are under way before either answers.
      const waiting: Parameters<Responder>[] = [];
      // Requests are parked instead of answered, so that neither refresh can finish and replace
      // the held login before the other has started.
      stub.on('tokens/refreshJwt', (request, response) => void waiting.push([request, response]));
      const calls = [API.get('me'), API.get('me')];
      // Two refresh requests must arrive; if the calls shared a single one, this wait would run
      // out and fail the test.
      await until(() => waiting.length === 2);
      for (const [request, response] of waiting) refreshFor({ 'refresh-2': '7' })(request, response);
      const answers = await Promise.all(calls);
      expect(answers.map((a) => a.failed)).toEqual([false, false]);
      expect(API.loginInfo?.refreshToken).toBe('refresh-2');
    });

    it('is left alone when another member signed in there: the call goes on as this member', async () => {
      stub.on('tokens/refreshJwt', refreshFor({ 'refresh-1': '7', 'refresh-2': '8' }));
      await API.get('me');
      // The first refresh uses the stored refresh-2 and returns a JWT for member 8, which does not
      // match member 7 and is dropped. The second uses refresh-1, and only then is the call sent.
      expect(stub.requests.map((r) => r.url)).toEqual([
        '/api/tokens/refreshJwt',
        '/api/tokens/refreshJwt',
        '/api/me',
      ]);
      expect(JSON.parse(stub.requests[1]?.body ?? '')).toEqual({ token: 'refresh-1' });
      expect(stub.requests[2]?.headers.authorization).toBe(`Bearer ${jwtOf('7')}`);
      expect(API.loginInfo?.refreshToken).toBe('refresh-1');
    });
  });

  it('passes a failed refresh through unchanged and does not send the call', async () => {
    API.jwtExpires = DateTime.utc(2000, 1, 1);
    stub.on(
      'tokens/refreshJwt',
      json(401, { statusCode: 401, errorCode: 'TOKEN_EXPIRED', message: 'expired' }),
    );
    const response = await API.get('me');
    // The caller sees the refresh's own 401 and error code, not the general -1.
    expect(response).toMatchObject({
      failed: true,
      statusCode: 401,
      failData: { errorCode: 'TOKEN_EXPIRED' },
    });
    expect(stub.requests.map((r) => r.url)).toEqual(['/api/tokens/refreshJwt']);
  });

  it('refreshes at once a JWT the club refused before its expiry, and the next call carries the new one', async () => {
    let refused = true;
    // `refused` is read on each request, so changing the variable later switches the answer
    // without registering a new responder.
    stub.on('me', (request, response) =>
      refused
        ? json(401, { statusCode: 401, errorCode: 'UNAUTHORIZED', message: 'no' })(request, response)
        : json(200, {})(request, response),
    );
    stub.on('tokens/refreshJwt', json(200, { jwt: 'jwt-2', jwtExpires: future().toIso() }));
    // The caller gets the 401 itself; the client does not repeat the call, as the request list
    // below confirms.
    expect(await API.get('me')).toMatchObject({ failed: true, statusCode: 401 });
    // The refresh runs after the caller has been answered, so the test must wait for the new JWT
    // before it makes the next call.
    await until(() => API.jwt === 'jwt-2');
    refused = false;
    expect(await API.get('me')).toMatchObject({ failed: false });
    expect(stub.requests.map((r) => r.url)).toEqual(['/api/me', '/api/tokens/refreshJwt', '/api/me']);
    expect(stub.requests[2]?.headers.authorization).toBe('Bearer jwt-2');
  });

  it.each<[string, Responder, boolean]>([
    [
      'refused by the club',
      json(401, { statusCode: 401, errorCode: 'REFRESH_TOKEN_INVALID', message: 'no' }),
      true,
    ],
    [
      'failed on the club’s side',
      json(500, { statusCode: 500, errorCode: 'INTERNAL', message: 'oops' }),
      false,
    ],
    ['not answered', dropConnection, false],
  ])(
    'a refresh %s: the login is dropped and the app told only when the club refused it',
    async (_, answer, ended) => {
      const told = jest.fn();
      API.onLoginRejected = told;
      API.jwtExpires = DateTime.utc(2000, 1, 1);
      stub.on('tokens/refreshJwt', answer);
      expect(await API.get('me')).toMatchObject({ failed: true });
      // The app is told only after the call has given its page the failure.
      expect(told).not.toHaveBeenCalled();
      // Gives the delayed notice time to run. In the rows where the login is kept, the same pause
      // gives a wrong notice the chance to show up.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(told).toHaveBeenCalledTimes(ended ? 1 : 0);
      expect(API.loginInfo === undefined).toBe(ended);
      // Once dropped, the next call is not sent at all.
      await API.get('me');
      // After a refusal the login is gone, so the second call adds no refresh and the count stays
      // 1. After a 500 or a dropped connection the login is kept, so the second call tries again
      // and the count is 2.
      expect(stub.requests.filter((r) => r.url === '/api/tokens/refreshJwt')).toHaveLength(ended ? 1 : 2);
      // The setup before each test does not touch this callback, so it is cleared here.
      API.onLoginRejected = undefined;
    },
  );

  it('keeps nothing of a refresh that answers after a sign-out, and sends no call with it', async () => {
    API.jwtExpires = DateTime.utc(2000, 1, 1);
    const refresh = heldAnswer(200, { jwt: 'jwt-2', jwtExpires: future().toIso() });
    stub.on('tokens/refreshJwt', refresh.responder);
    const call = API.get('me');
    // The sign-out must fall while the refresh is under way; clearing the login earlier would mean
    // that no refresh is sent at all.
    await refresh.arrived;
    API.loginInfo = undefined;
    API.jwt = undefined;
    refresh.answer();
    // The refresh itself succeeded, yet the call fails with -1, because the login it was made for
    // is no longer held.
    expect(await call).toMatchObject({ failed: true, statusCode: -1 });
    expect(API.jwt).toBeUndefined();
    expect(stub.requests.map((r) => r.url)).toEqual(['/api/tokens/refreshJwt']);
  });

  it('never refreshes a call that ignores auth', async () => {
    API.jwtExpires = DateTime.utc(2000, 1, 1);
    stub.on('open', json(200, {}));
    await API.get('open', { ignoreAuth: true });
    expect(stub.requests.map((r) => r.url)).toEqual(['/api/open']);
  });
});

describe('path segments', () => {
  // URL parsing treats `..` and `%2e%2e` alike as a step up, so `booking/details/..` would reach
  // another endpoint. The doubly encoded form is refused as well, and the refusal comes back as a
  // failed response, not as an exception.
  it.each(['..', '.', '%2e%2e', '%252e%252E', ''])('refuses %j and sends nothing', async (id) => {
    const response = await API.get(apiPath`booking/details/${id}`);
    expect(response).toMatchObject({ failed: true, statusCode: -1 });
    expect(stub.requests).toHaveLength(0);
  });

  // Separators are escaped, and a percent sign already in the id is escaped once more: %2F becomes
  // %252F, so decoding once gives back the original id.
  it.each([
    ['a/b', '/api/booking/details/a%2Fb'],
    ['x?y', '/api/booking/details/x%3Fy'],
    ['#', '/api/booking/details/%23'],
    ['%2F', '/api/booking/details/%252F'],
    ['..%2Fuserdata%2Fdelete', '/api/booking/details/..%252Fuserdata%252Fdelete'],
  ])('keeps %j inside its endpoint', async (id, url) => {
    // Responders are registered without the leading "/api/", which is five characters long.
    stub.on(url.slice(5), json(200, {}));
    await API.get(apiPath`booking/details/${id}`);
    expect(stub.requests[0]?.url).toBe(url);
  });
});
