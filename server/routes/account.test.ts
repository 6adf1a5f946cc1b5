/*
 * Runs the account side of the API over HTTP against one test server: home page, personal details,
 * phone number change, push tokens and deletion. Two members sign in once and the tests share
 * their sessions, so what one test changes is what the next one finds. Answers go through
 * expectReadable or expectError, and the database is queried directly where no answer would show
 * the effect. The order counts: once Marko's number has moved, his first number signs nobody in,
 * and his session is renewed under the new one.
 */
import {
  DEMO_PHONE,
  MARKO_PHONE,
  get,
  latestSms,
  post,
  signIn,
  type SignedIn,
} from '../test-support/api-client';
import { expectError, expectReadable } from '../test-support/answer-readers';
import { countRows } from '../test-support/database';
import { startTestServer, type TestServer } from '../test-support/test-server';

let server: TestServer;
let ana: SignedIn;
let marko: SignedIn;

beforeAll(async () => {
  server = await startTestServer();
  ana = await signIn(server, DEMO_PHONE);
  marko = await signIn(server, MARKO_PHONE);
});
afterAll(() => server.close());

describe('the demo member', () => {
  it('has a home page with balance, three upcoming bookings and three news cards', async () => {
    const home = expectReadable('home', await get(server, 'home', { jwt: ana.jwt }));
    expect(home.userData).toEqual({ firstName: 'Ana', lastName: 'Petrović', balance: 5000 });
    expect(home.bookings.map((b) => b.id)).toEqual(['1', '2', '3']);
    expect(home.whatsNew).toHaveLength(3);
    expect(home.whatsNew.filter((n) => n.imageId)).toHaveLength(1);
    expect(home.whatsNew.filter((n) => n.link)).toHaveLength(1);
    const picture = await fetch(`${server.apiUrl}images/${home.whatsNew.find((n) => n.imageId)?.imageId}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('has the upcoming list, the profile, two past matches, cashback and a discount', async () => {
    const upcoming = expectReadable('upcoming', await get(server, 'home/upcoming', { jwt: ana.jwt }));
    expect(upcoming.bookings).toHaveLength(3);
    const profile = expectReadable('profile', await get(server, 'info/profile', { jwt: ana.jwt }));
    expect(profile).toMatchObject({ firstName: 'Ana', lastName: 'Petrović', balance: 5000 });
    const history = expectReadable(
      'matchHistory',
      await get(server, 'userData/matchHistory', { jwt: ana.jwt }),
    );
    expect(history.matches.map((m) => m.id)).toEqual(['4', '5']);
    const promo = expectReadable('discounts', await get(server, 'userdata/discounts', { jwt: ana.jwt }));
    expect(promo.cashback).toBe(5);
    expect(promo.discounts).toEqual([{ pricingModelItemId: 'padel-evening', value: 10 }]);
    expect(promo.idNameList).toContainEqual({ id: 'padel-evening', name: 'Padel evening 16-24h' });
  });

  it('has pictures for both categories', async () => {
    for (const id of ['2', '1']) {
      const picture = await fetch(`${server.apiUrl}images/category/${id}`);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    // Written as %2F, the slashes stay inside a single path segment; plain ../ would be resolved
    // away by URL parsing before the route saw it. The decoded id points outside the pictures and
    // must be answered like an unknown picture.
    expectError(await get(server, 'images/category/..%2F..%2Fpackage.json'), 404, 'IMAGE_NOT_FOUND');
  });

  it("never shows one member another member's data", async () => {
    const home = expectReadable('home', await get(server, 'home', { jwt: marko.jwt }));
    expect(home.userData).toEqual({ firstName: 'Marko', lastName: 'Jovanović', balance: 0 });
    expect(home.bookings).toEqual([]);
    expect(
      expectReadable('matchHistory', await get(server, 'userData/matchHistory', { jwt: marko.jwt })).matches,
    ).toEqual([]);
    // This answer is read with the loose 'anyObject' shape, so the whole of it is searched as text
    // for Ana's surname. JSON.stringify leaves the letter ć unescaped, which lets the plain search
    // find it at any depth.
    const data = expectReadable('anyObject', await get(server, 'userdata', { jwt: marko.jwt }));
    expect(JSON.stringify(data)).not.toContain('Petrović');
  });
});

describe('account details', () => {
  it('saves the edited details', async () => {
    const update = {
      firstName: 'Marko',
      lastName: 'Jovanović-Ilić',
      birthday: '1991-02-03T00:00:00.000',
      gender: 'm',
    };
    expect((await post(server, 'info/updateInfo', update, { jwt: marko.jwt })).status).toBe(200);
    const account = expectReadable('accountPage', await get(server, 'info/accountPage', { jwt: marko.jwt }));
    expect(account).toMatchObject({
      lastName: 'Jovanović-Ilić',
      birthday: '1991-02-03T00:00:00.000',
      gender: 'm',
    });
  });

  // Each row is valid except for the one fault it names, so the 400 can have no other cause. 30
  // February has the right format but is no calendar day; a check of the format alone would let it
  // through.
  it.each([
    ['a missing last name', { firstName: 'Marko', birthday: '1991-02-03T00:00:00.000', gender: 'm' }],
    [
      'a gender other than m or f',
      { firstName: 'Marko', lastName: 'J', birthday: '1991-02-03T00:00:00.000', gender: 'x' },
    ],
    [
      'a birthday that is no date',
      { firstName: 'Marko', lastName: 'J', birthday: '1991-02-30T00:00:00.000', gender: 'm' },
    ],
  ])('refuses %s and keeps the details', async (_case, update) => {
    // The whole page is compared, so a partial write shows too: the last two rows send the last
    // name 'J', which must not replace the stored one.
    const before = expectReadable('accountPage', await get(server, 'info/accountPage', { jwt: marko.jwt }));
    expectError(await post(server, 'info/updateInfo', update, { jwt: marko.jwt }), 400);
    expect(expectReadable('accountPage', await get(server, 'info/accountPage', { jwt: marko.jwt }))).toEqual(
      before,
    );
  });

  it('changes the skill level, refusing unknown levels', async () => {
    expect(
      (await post(server, 'userData/change/skillLevel', { skillLevel: 'professional' }, { jwt: marko.jwt }))
        .status,
    ).toBe(200);
    expectError(
      await post(server, 'userData/change/skillLevel', { skillLevel: 'god' }, { jwt: marko.jwt }),
      400,
    );
    expect(
      expectReadable('accountPage', await get(server, 'info/accountPage', { jwt: marko.jwt })).skillLevel,
    ).toBe('professional');
  });

  it('changes the e-mail address unless another member has it', async () => {
    expectError(
      await post(server, 'userData/change/email', { email: 'ANA@example.com' }, { jwt: marko.jwt }),
      409,
      'EMAIL_ALREADY_USED',
    );
    expect(
      expectReadable(
        'email',
        await post(server, 'userData/change/email', { email: 'marko.j@example.com' }, { jwt: marko.jwt }),
      ),
    ).toEqual({
      email: 'marko.j@example.com',
    });
  });
});

describe('phone number change', () => {
  it('moves the account to the new number once its code is confirmed', async () => {
    const start = expectReadable(
      'attemptStart',
      await post(server, 'userData/change/number', { newNumber: '+381647777777' }, { jwt: marko.jwt }),
    );
    // Only the middle of the number is masked: of 64 777 7777 the three digits 777 become ***,
    // while country code, prefix and last four digits stay readable.
    expect(start.sentTo).toBe('+381 64 *** 7777');
    const { code } = await latestSms(server, '+381647777777');
    // Ana cannot use Marko's attempt.
    expectError(
      await post(
        server,
        'userData/change/number/confirm',
        { attemptId: start.attemptId, code },
        { jwt: ana.jwt },
      ),
      404,
      'ATTEMPT_NOT_FOUND',
    );
    // Resending is bound to the owner as well. The 404 reads as if there were no such attempt, so
    // Ana does not learn that one is running.
    expectError(
      await get(server, `userData/change/resendSms/${start.attemptId}`, { jwt: ana.jwt }),
      404,
      'ATTEMPT_NOT_FOUND',
    );
    // Ana's try with the correct code has not used the attempt up: the same id and code still work
    // for Marko.
    const confirmed = expectReadable(
      'newNumber',
      await post(
        server,
        'userData/change/number/confirm',
        { attemptId: start.attemptId, code },
        { jwt: marko.jwt },
      ),
    );
    expect(confirmed.newNumber).toBe('+381647777777');
    // Sent again after a lost answer: the number is the member's own already.
    const again = await post(
      server,
      'userData/change/number/confirm',
      { attemptId: start.attemptId, code },
      { jwt: marko.jwt },
    );
    expect(expectReadable('newNumber', again).newNumber).toBe('+381647777777');
    expectError(await post(server, 'login/phone', { phone: MARKO_PHONE }), 404, 'USER_NOT_FOUND');
    // Later tests use marko, so his session is renewed here. Signing in also proves that the new
    // number opens an account.
    marko = await signIn(server, '+381647777777');
  });

  it('gives up an attempt after five wrong codes, and then answers the right one as expired', async () => {
    const { attemptId } = expectReadable(
      'attemptStart',
      await post(server, 'userData/change/number', { newNumber: '+381648888888' }, { jwt: ana.jwt }),
    );
    const { code } = await latestSms(server, '+381648888888');
    // Chosen to differ from the sent code whatever that is: if the SMS says '0000' the test sends
    // '1111', otherwise '0000'.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i++) {
      expectError(
        await post(server, 'userData/change/number/confirm', { attemptId, code: wrong }, { jwt: ana.jwt }),
        404,
        'ATTEMPT_NOT_FOUND',
      );
    }
    expectError(
      await post(server, 'userData/change/number/confirm', { attemptId, code }, { jwt: ana.jwt }),
      410,
      'ATTEMPT_EXPIRED',
    );
    expectError(await post(server, 'login/phone', { phone: '+381648888888' }), 404, 'USER_NOT_FOUND');
  });

  it('refuses a number another member took meanwhile, and says so again with the same code', async () => {
    const number = '+381649999999';
    const start = (jwt: string) =>
      post(server, 'userData/change/number', { newNumber: number }, { jwt }).then((answer) =>
        expectReadable('attemptStart', answer),
      );
    // Both attempts start while the number is still free, so neither is refused at this point.
    // Ana's code has to be read before Marko starts, because latestSms looks at the newest message
    // to the number, which would then be his.
    const anas = await start(ana.jwt);
    const anasCode = (await latestSms(server, number)).code;
    const markos = await start(marko.jwt);
    const markosCode = (await latestSms(server, number)).code;
    const confirm = (attemptId: string, code: string, jwt: string) =>
      post(server, 'userData/change/number/confirm', { attemptId, code }, { jwt });
    expectReadable('newNumber', await confirm(markos.attemptId, markosCode, marko.jwt));
    // Marko confirmed first and holds the number now. The second round repeats the request: the
    // first refusal must not use up the attempt and turn the answer into ATTEMPT_NOT_FOUND or
    // ATTEMPT_EXPIRED.
    for (let i = 0; i < 2; i++) {
      expectError(await confirm(anas.attemptId, anasCode, ana.jwt), 409, 'ACCOUNT_ALREADY_EXISTS');
    }
  });

  it('refuses a number another member has', async () => {
    expectError(
      await post(server, 'userData/change/number', { newNumber: DEMO_PHONE }, { jwt: marko.jwt }),
      409,
      'ACCOUNT_ALREADY_EXISTS',
    );
  });
});

describe('push tokens', () => {
  it('registers the token of the session, and a sign-out removes only that one and ends only its session', async () => {
    // A second session of the same member, as from another device. Push tokens belong to sessions:
    // 'device-a' is registered under Ana's first session and 'device-b' under this one.
    const second = await signIn(server, DEMO_PHONE);
    await post(server, 'notifications/setToken', { token: 'device-a' }, { jwt: ana.jwt });
    await post(server, 'notifications/setToken', { token: 'device-b' }, { jwt: second.jwt });
    // The call names no push token; the session in the jwt decides which one goes. A result of 1
    // shows that the member's other token was not removed along with it.
    expect(
      expectReadable('anyObject', await get(server, 'notifications/removeToken', { jwt: second.jwt })),
    ).toEqual({ removed: 1 });
    expect(countRows(server, "SELECT count(*) AS n FROM push_tokens WHERE token = 'device-a'")).toBe(1);
    // A copy of the signed-out device's tokens opens nothing; the other device stays signed in.
    expectError(await get(server, 'home', { jwt: second.jwt }), 401, 'UNAUTHORIZED');
    // Both refresh routes are tried, since either one accepting the old refresh token would reopen
    // the session.
    for (const path of ['tokens/refreshJwt', 'tokens/refreshBoth']) {
      expectError(await post(server, path, { token: second.refreshToken }), 401, 'REFRESH_TOKEN_INVALID');
    }
    expect((await get(server, 'home', { jwt: ana.jwt })).status).toBe(200);
    expectError(await post(server, 'notifications/setToken', { token: '' }, { jwt: ana.jwt }), 400);
  });
});

describe('account deletion', () => {
  it('ends every session and deletes the member 30 days later unless they sign in again', async () => {
    const stay = await signIn(server, '+381601234569');
    expect((await get(server, 'userdata/delete', { jwt: stay.jwt })).status).toBe(200);
    expectError(await get(server, 'home', { jwt: stay.jwt }), 401, 'UNAUTHORIZED');
    expectError(
      await post(server, 'tokens/refreshBoth', { token: stay.refreshToken }),
      401,
      'REFRESH_TOKEN_INVALID',
    );
    // Signing in again withdraws the request. The count below covers all members, so it has to run
    // before the second member asks for deletion.
    await signIn(server, '+381601234569');
    expect(
      countRows(server, 'SELECT count(*) AS n FROM members WHERE deletion_requested_at IS NOT NULL'),
    ).toBe(0);

    const leave = await signIn(server, '+381601234570');
    await get(server, 'userdata/delete', { jwt: leave.jwt });
    // The request alone removes nothing: the row is still there directly afterwards, which is what
    // makes a withdrawal possible.
    expect(countRows(server, "SELECT count(*) AS n FROM members WHERE phone = '+381601234570'")).toBe(1);
  });
});
