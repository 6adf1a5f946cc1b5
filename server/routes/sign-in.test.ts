import { DEMO_PHONE, MARKO_PHONE, get, latestSms, post, signIn } from '../test-support/api-client';
import { expectError, expectReadable } from '../test-support/answer-readers';
import { startTestServer, type TestServer } from '../test-support/test-server';

const EMULATOR_PROJECT = 'demo-velmora';
// How long past its expiry the server still takes an access token (the server runs in its own process).
const JWT_LEEWAY_SECONDS = 30;
/** How long the server still exchanges a refresh token it has replaced. */
const REPLACED_REFRESH_TOKEN_GRACE_SECONDS = 60;

/** An Auth Emulator ID token: unsigned, with the claims of the demo project. */
function emulatorToken(uid: string, email: string, expiresInSeconds = 3600): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({
    iss: `https://securetoken.google.com/${EMULATOR_PROJECT}`,
    aud: EMULATOR_PROJECT,
    sub: uid,
    user_id: uid,
    email,
    iat: now,
    exp: now + expiresInSeconds,
  })}.`;
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    env: {
      FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
      VELMORA_JWT_TTL_S: '2',
      // These cases sign the demo member in more often than a phone would; the bound has its own case.
      VELMORA_SMS_PER_HOUR: '100',
      VELMORA_SMS_PER_DAY: '100',
    },
  });
});
afterAll(() => server.close());

/** A new sign-in attempt of the demo member, its code, and a code that is not it. */
async function demoAttempt(): Promise<{ attemptId: string; code: string; wrong: string }> {
  const { attemptId } = expectReadable(
    'attemptStart',
    await post(server, 'login/phone', { phone: DEMO_PHONE }),
  );
  const { code } = await latestSms(server, DEMO_PHONE);
  return { attemptId, code, wrong: code === '0000' ? '1111' : '0000' };
}

const verifyPhone = (attemptId: string, code: string) =>
  post(server, 'login/verifyPhone', { attemptId, code });

describe('phone sign-in', () => {
  it('starts an attempt whose code signs the member in', async () => {
    const start = expectReadable('attemptStart', await post(server, 'login/phone', { phone: DEMO_PHONE }));
    expect(start.sentTo).toBe('+381 60 *** 4567');
    const sms = await latestSms(server, DEMO_PHONE);
    expect(sms).toMatchObject({ attemptId: start.attemptId, sentTo: start.sentTo });
    expect(sms.code).toMatch(/^\d{4}$/);
    expectReadable(
      'tokenPair',
      await post(server, 'login/verifyPhone', { attemptId: start.attemptId, code: sms.code }),
    );
  });

  it('takes the right code again for a minute, for a member whose answer was lost, and no longer', async () => {
    const { attemptId, code } = await demoAttempt();
    expectReadable('tokenPair', await verifyPhone(attemptId, code));
    expectReadable('tokenPair', await verifyPhone(attemptId, code));
    await post(server, 'dev/clock', { advanceSeconds: 61 });
    expectError(await verifyPhone(attemptId, code), 404, 'ATTEMPT_NOT_FOUND');
  });

  it('counts wrong codes against an attempt already taken', async () => {
    const { attemptId, code, wrong } = await demoAttempt();
    expectReadable('tokenPair', await verifyPhone(attemptId, code));
    for (let i = 0; i < 5; i++) await verifyPhone(attemptId, wrong);
    expectError(await verifyPhone(attemptId, code), 404, 'ATTEMPT_NOT_FOUND');
  });

  it('refuses unknown numbers and wrong codes', async () => {
    expectError(await post(server, 'login/phone', { phone: '+381609999999' }), 404, 'USER_NOT_FOUND');
    const { attemptId, code, wrong } = await demoAttempt();
    expectError(await verifyPhone(attemptId, wrong), 404, 'ATTEMPT_NOT_FOUND');
    expectError(await verifyPhone('nope', code), 404, 'ATTEMPT_NOT_FOUND');
    // The right code still works after a wrong one.
    expectReadable('tokenPair', await verifyPhone(attemptId, code));
  });

  it('gives up an attempt after five wrong codes, and then answers the right one as expired', async () => {
    const { attemptId, code, wrong } = await demoAttempt();
    for (let i = 0; i < 5; i++) await verifyPhone(attemptId, wrong);
    expectError(await verifyPhone(attemptId, code), 410, 'ATTEMPT_EXPIRED');
  });

  it('allows one resend, which replaces the code and renews an expired attempt', async () => {
    const { attemptId } = expectReadable(
      'attemptStart',
      await post(server, 'login/phone', { phone: MARKO_PHONE }),
    );
    const first = await latestSms(server, MARKO_PHONE);
    await post(server, 'dev/clock', { advanceSeconds: 5 * 60 + 1 });
    expectError(
      await post(server, 'login/verifyPhone', { attemptId, code: first.code }),
      410,
      'ATTEMPT_EXPIRED',
    );
    expectReadable('attemptStart', await get(server, `login/resendSms/${attemptId}`));
    expectError(await get(server, `login/resendSms/${attemptId}`), 429, 'RESEND_LIMIT');
    const second = await latestSms(server, MARKO_PHONE);
    expectReadable('tokenPair', await post(server, 'login/verifyPhone', { attemptId, code: second.code }));
  });

  it('keeps sign-in and registration attempts apart', async () => {
    const { attemptId } = expectReadable(
      'attemptStart',
      await post(server, 'login/phone', { phone: DEMO_PHONE }),
    );
    const { code } = await latestSms(server, DEMO_PHONE);
    expectError(await post(server, 'register/verify', { attemptId, code }), 404, 'ATTEMPT_NOT_FOUND');
    expectError(await get(server, `register/resendSms/${attemptId}`), 404, 'ATTEMPT_NOT_FOUND');
  });
});

describe('tokens', () => {
  it('refreshJwt renews the access token only; refreshBoth rotates the refresh token', async () => {
    const tokens = await signIn(server, DEMO_PHONE);
    const renewed = expectReadable(
      'refreshJwt',
      await post(server, 'tokens/refreshJwt', { token: tokens.refreshToken }),
    );
    expect(expectReadable('home', await get(server, 'home', { jwt: renewed.jwt })).userData.firstName).toBe(
      'Ana',
    );

    const rotated = await post(server, 'tokens/refreshBoth', { token: tokens.refreshToken });
    const pair = expectReadable('tokenPair', rotated) as { refreshToken: string };
    expect(pair.refreshToken).not.toBe(tokens.refreshToken);
    expectReadable('refreshJwt', await post(server, 'tokens/refreshJwt', { token: pair.refreshToken }));
    // The replaced token still gives a JWT for a minute (another tab may not have heard of the new one).
    expectReadable('refreshJwt', await post(server, 'tokens/refreshJwt', { token: tokens.refreshToken }));
    await post(server, 'dev/clock', { advanceSeconds: REPLACED_REFRESH_TOKEN_GRACE_SECONDS });
    expectError(
      await post(server, 'tokens/refreshJwt', { token: tokens.refreshToken }),
      401,
      'REFRESH_TOKEN_INVALID',
    );
    expectReadable('refreshJwt', await post(server, 'tokens/refreshJwt', { token: pair.refreshToken }));
  });

  it('exchanges a replaced refresh token a minute longer, for two starts at once or a lost answer', async () => {
    const tokens = await signIn(server, DEMO_PHONE);
    const [first, second] = await Promise.all(
      [1, 2].map(() => post(server, 'tokens/refreshBoth', { token: tokens.refreshToken })),
    );
    const pairs = [first, second].map(
      (answer) => expectReadable('tokenPair', answer) as { refreshToken: string },
    );
    expect(new Set([tokens.refreshToken, ...pairs.map((pair) => pair.refreshToken)]).size).toBe(3);
    for (const pair of pairs) {
      expectReadable('tokenPair', await post(server, 'tokens/refreshBoth', { token: pair.refreshToken }));
    }

    await post(server, 'dev/clock', { advanceSeconds: REPLACED_REFRESH_TOKEN_GRACE_SECONDS });
    for (const token of [tokens.refreshToken, ...pairs.map((pair) => pair.refreshToken)]) {
      expectError(await post(server, 'tokens/refreshBoth', { token }), 401, 'REFRESH_TOKEN_INVALID');
    }
  });

  it('accepts an access token a moment past its expiry, rejects it later, and the refreshed one works', async () => {
    const tokens = await signIn(server, DEMO_PHONE);
    // Sent just before the token expired by the phone's clock, it arrives just after.
    await post(server, 'dev/clock', { advanceSeconds: 3 });
    expectReadable('home', await get(server, 'home', { jwt: tokens.jwt }));
    await post(server, 'dev/clock', { advanceSeconds: JWT_LEEWAY_SECONDS });
    expectError(await get(server, 'home', { jwt: tokens.jwt }), 401, 'UNAUTHORIZED');
    const renewed = expectReadable(
      'refreshJwt',
      await post(server, 'tokens/refreshJwt', { token: tokens.refreshToken }),
    );
    expectReadable('home', await get(server, 'home', { jwt: renewed.jwt }));
  });

  it.each([
    ['no header', undefined],
    ['a malformed token', 'Bearer not-a-jwt'],
    ['a token signed with another secret', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
    ['the wrong scheme', 'Basic YW5hOnNlY3JldA=='],
  ])('answers 401 with an error body for %s', async (_case, authorization) => {
    expectError(await get(server, 'home', { authorization }), 401, 'UNAUTHORIZED');
  });
});

async function verifiedRegistration(phone: string, firebaseToken?: string) {
  const authorization = firebaseToken ? `FIREBASE-JWT ${firebaseToken}` : undefined;
  const start = expectReadable(
    'attemptStart',
    await post(server, 'register/enterPhone', { phone }, { authorization }),
  );
  const { code } = await latestSms(server, phone);
  return expectReadable(
    'registerVerify',
    await post(server, 'register/verify', { attemptId: start.attemptId, code }),
  );
}

const details = (attemptId: string) => ({
  attemptId,
  firstName: 'Jovana',
  lastName: 'Marić',
  isMale: false,
  birthday: '2001-03-05T00:00:00.000',
  email: 'jovana@example.com',
  skillLevel: 'beginner',
});

describe('registration', () => {
  it('registers a new member, who is then signed in', async () => {
    const verified = await verifiedRegistration('+381641111111');
    expect(verified.email).toBeNull();
    const pair = expectReadable(
      'tokenPair',
      await post(server, 'register/finish', details(verified.attemptId)),
    ) as {
      jwt: string;
    };
    const account = expectReadable('accountPage', await get(server, 'info/accountPage', { jwt: pair.jwt }));
    expect(account).toEqual({
      skillLevel: 'beginner',
      firstName: 'Jovana',
      lastName: 'Marić',
      gender: 'f',
      birthday: '2001-03-05T00:00:00.000',
      phoneNumber: '+381641111111',
      email: 'jovana@example.com',
    });
    // The attempt is spent, and the number now belongs to a member: a finish sent again after a lost
    // answer is told so, and the app leads to sign-in.
    expectError(
      await post(server, 'register/finish', details(verified.attemptId)),
      409,
      'ACCOUNT_ALREADY_EXISTS',
    );
    expectError(
      await post(server, 'register/enterPhone', { phone: '+381641111111' }),
      409,
      'ACCOUNT_ALREADY_EXISTS',
    );
  });

  it('takes any past date of birth the app lets through, a long-ago one too', async () => {
    const verified = await verifiedRegistration('+381641111112');
    const pair = expectReadable(
      'tokenPair',
      await post(server, 'register/finish', {
        ...details(verified.attemptId),
        birthday: '1850-01-01T00:00:00.000',
      }),
    ) as { jwt: string };
    const account = expectReadable('accountPage', await get(server, 'info/accountPage', { jwt: pair.jwt }));
    expect(account.birthday).toBe('1850-01-01T00:00:00.000');
  });

  it('refuses a known number and a finish without a verified attempt', async () => {
    expectError(
      await post(server, 'register/enterPhone', { phone: DEMO_PHONE }),
      409,
      'ACCOUNT_ALREADY_EXISTS',
    );
    const start = expectReadable(
      'attemptStart',
      await post(server, 'register/enterPhone', { phone: '+381642222222' }),
    );
    expectError(await post(server, 'register/finish', details(start.attemptId)), 404, 'ATTEMPT_NOT_FOUND');
  });

  it.each([
    ['a skill level that does not exist', { skillLevel: 'legend' }],
    ['a date of birth in the future', { birthday: '2999-01-01T00:00:00.000' }],
    ['an e-mail without a domain', { email: 'jovana@' }],
    ['a blank first name', { firstName: '  ' }],
    ['a gender that is not a flag', { isMale: 'f' }],
  ])('refuses %s and creates nobody', async (_case, change) => {
    const verified = await verifiedRegistration(
      `+38165${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`,
    );
    const answer = await post(server, 'register/finish', { ...details(verified.attemptId), ...change });
    expectError(answer, 400);
    // Nothing was written: the attempt is still good for a correct finish.
    expectReadable('tokenPair', await post(server, 'register/finish', details(verified.attemptId)));
  });
});

describe('Google sign-in', () => {
  it('asks to register an unknown account, then ties it to the member who registers with it', async () => {
    const token = emulatorToken('google-uid-1', 'nina@example.com');
    const first = expectReadable(
      'firebaseLogin',
      await get(server, 'login/firebase', { authorization: `FIREBASE-JWT ${token}` }),
    );
    expect(first).toEqual({ register: true });

    const verified = await verifiedRegistration('+381643333333', token);
    expect(verified.email).toBe('nina@example.com');
    await post(server, 'register/finish', { ...details(verified.attemptId), email: 'nina@example.com' });

    const second = expectReadable(
      'firebaseLogin',
      await get(server, 'login/firebase', { authorization: `FIREBASE-JWT ${token}` }),
    );
    expect(second.register).toBe(false);
  });

  // On a shared phone the Google account left signed in can be a stranger's: tied to the member who
  // signs in by phone next, it would let the stranger in as that member.
  it.each([
    [
      'a Google account signed in on the device',
      `FIREBASE-JWT ${emulatorToken('google-uid-marko', 'm@x.rs')}`,
    ],
    ['a Google token that cannot be checked', 'FIREBASE-JWT not-a-token'],
  ])('signs in by phone with %s, and ties nothing to the member', async (_case, authorization) => {
    const { attemptId } = expectReadable(
      'attemptStart',
      await post(server, 'login/phone', { phone: MARKO_PHONE }, { authorization }),
    );
    const { code } = await latestSms(server, MARKO_PHONE);
    expectReadable('tokenPair', await post(server, 'login/verifyPhone', { attemptId, code }));
    const google = { authorization: `FIREBASE-JWT ${emulatorToken('google-uid-marko', 'm@x.rs')}` };
    expect(expectReadable('firebaseLogin', await get(server, 'login/firebase', google)).register).toBe(true);
  });

  it.each([
    ['no token', undefined],
    ['an expired token', `FIREBASE-JWT ${emulatorToken('u', 'u@example.com', -60)}`],
    [
      'a token of another project',
      'FIREBASE-JWT eyJhbGciOiJub25lIn0.eyJpc3MiOiJ4IiwiYXVkIjoieCIsInN1YiI6InUifQ.',
    ],
  ])('refuses %s with 401', async (_case, authorization) => {
    expectError(await get(server, 'login/firebase', { authorization }), 401);
  });
});

describe('codes sent to one number', () => {
  let limited: TestServer;

  beforeAll(async () => {
    limited = await startTestServer({ env: { VELMORA_SMS_PER_HOUR: '3', VELMORA_SMS_PER_DAY: '4' } });
  });
  afterAll(() => limited.close());

  const startSignIn = (phone: string) => post(limited, 'login/phone', { phone });

  it('are bounded per hour and per day, resends included, so a code cannot be guessed by starting over', async () => {
    const { attemptId } = expectReadable('attemptStart', await startSignIn(DEMO_PHONE));
    expectReadable('attemptStart', await get(limited, `login/resendSms/${attemptId}`));
    expectReadable('attemptStart', await startSignIn(DEMO_PHONE));
    expectError(await startSignIn(DEMO_PHONE), 429, 'SMS_LIMIT');
    const { attemptId: last } = await latestSms(limited, DEMO_PHONE);
    expectError(await get(limited, `login/resendSms/${last}`), 429, 'SMS_LIMIT');
    // The code already sent still signs the member in, and other numbers are not held up.
    const { code } = await latestSms(limited, DEMO_PHONE);
    expectReadable('tokenPair', await post(limited, 'login/verifyPhone', { attemptId: last, code }));
    expectReadable('attemptStart', await startSignIn(MARKO_PHONE));

    await post(limited, 'dev/clock', { advanceSeconds: 3601 });
    expectReadable('attemptStart', await startSignIn(DEMO_PHONE));
    expectError(await startSignIn(DEMO_PHONE), 429, 'SMS_LIMIT');
    await post(limited, 'dev/clock', { advanceSeconds: 86_400 });
    expectReadable('attemptStart', await startSignIn(DEMO_PHONE));
  });
});
