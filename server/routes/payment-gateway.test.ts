/*
 * Plays the whole card payment from the outside: an API call returns a hand-off form, `gateway`
 * posts it and presses a button, and the tests then read the effect on bookings and balances. The
 * tests share one server, two members and one day, and run in order. Card bookings take court 3 at
 * a different hour in each test, 12, 14, 16 and 18, so that one test's booking does not block
 * another's.
 */
import { DEMO_PHONE, MARKO_PHONE, get, post, signIn, type SignedIn } from '../test-support/api-client';
import { expectError, expectReadable } from '../test-support/answer-readers';
import { startTestServer, type TestServer } from '../test-support/test-server';

let server: TestServer;
let ana: SignedIn;
let marko: SignedIn;
let day: string;

beforeAll(async () => {
  server = await startTestServer();
  ana = await signIn(server, DEMO_PHONE);
  marko = await signIn(server, MARKO_PHONE);
  const { dates } = expectReadable(
    'categoriesAndDates',
    await get(server, 'booking/categoriesAndDates', { jwt: ana.jwt }),
  );
  // The first ten characters of the timestamp are the date, to which the tests add their own hour.
  day = dates[6].slice(0, 10);
});
afterAll(() => server.close());

const form = (fields: Record<string, string | number | boolean | null>) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();

/** Posts the hand-off form as the payment page's self-submitting document does, then presses a button. */
async function gateway(
  handOff: { url: string; formData: Record<string, string | number | boolean | null> },
  decision: 'pay' | 'decline',
) {
  const page = await fetch(handOff.url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form(handOff.formData),
  });
  const html = await page.text();
  // `redirect: 'manual'` keeps the 303 and its `location` readable; a followed redirect would show
  // only the final page.
  const answer = await fetch(`${server.baseUrl}gateway/pay/decision`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form({ paymentId: String(handOff.formData.paymentId), decision }),
    redirect: 'manual',
  });
  return { page, html, location: answer.headers.get('location') ?? '', status: answer.status };
}

/**
 * Reading the answer as a `handOff` also checks that the slot could be held: a refusal fails the
 * test at this point.
 */
const cardBooking = async (who: SignedIn, hour: number) =>
  expectReadable(
    'handOff',
    await post(
      server,
      'booking/book',
      {
        items: [
          {
            categoryItemId: '3',
            date: `${day}T${hour}:00:00.000`,
            duration: 60,
            equipment: { 'padel-balls': 2 },
          },
        ],
        paymentMethod: 'card',
      },
      { jwt: who.jwt },
    ),
  );

/**
 * Filters by start and court, because the member may have other upcoming bookings; the expected
 * result is one entry or none.
 */
const upcomingAt = async (who: SignedIn, hour: number) =>
  expectReadable('upcoming', await get(server, 'home/upcoming', { jwt: who.jwt })).bookings.filter(
    (b) => b.start === `${day}T${hour}:00:00.000` && b.categoryItemName === '3',
  );

it('shows the amount with Pay and Decline; Pay confirms the booking and returns to the success address', async () => {
  const handOff = await cardBooking(ana, 12);
  const result = await gateway(handOff, 'pay');
  expect(result.page.headers.get('content-security-policy')).toContain("default-src 'none'");
  expect(result.html).toContain(`${handOff.formData.amount} RSD`);
  expect(result.html).toMatch(/>Pay</);
  expect(result.html).toMatch(/>Decline</);
  expect(result.status).toBe(303);
  expect(result.location).toMatch(/^\/api\/payment\/success\?/);
  expect(await upcomingAt(ana, 12)).toHaveLength(1);
  const success = await fetch(new URL(result.location, server.baseUrl));
  expect(await success.text()).toContain('Payment successful');
  // The payment is spent: a second Pay does not confirm anything again.
  expect((await gateway(handOff, 'pay')).location).toMatch(/^\/api\/payment\/failure\?/);
});

it('credits the cashback of a card booking once paid', async () => {
  const before = expectReadable('balance', await get(server, 'userdata/balance', { jwt: ana.jwt })).balance;
  const handOff = await cardBooking(ana, 14);
  await gateway(handOff, 'pay');
  const after = expectReadable('balance', await get(server, 'userdata/balance', { jwt: ana.jwt })).balance;
  // The cashback is 5 percent of the amount, rounded down: 1990 would give 99, not 99.5. The card
  // pays for the booking itself, so the cashback is the whole change in the balance.
  expect(after - before).toBe(Math.floor((Number(handOff.formData.amount) * 5) / 100));
});

it('Decline releases the held slot and returns to the failure address', async () => {
  const handOff = await cardBooking(ana, 16);
  const result = await gateway(handOff, 'decline');
  expect(result.location).toMatch(/^\/api\/payment\/failure\?/);
  expect(await upcomingAt(ana, 16)).toHaveLength(0);
  // Marko can take the same hour only if Ana's decline really freed it; a slot still held would
  // answer 409 and fail here.
  await cardBooking(marko, 16);
});

it('lets a hold lapse after 10 minutes; the gateway then refuses it', async () => {
  const handOff = await cardBooking(ana, 18);
  // While the hold lives, even a cash booking by another member is refused.
  expectError(
    await post(
      server,
      'booking/book',
      {
        items: [{ categoryItemId: '3', date: `${day}T18:00:00.000`, duration: 60, equipment: {} }],
        paymentMethod: 'cash',
      },
      { jwt: marko.jwt },
    ),
    409,
    'SOMETHING_HELD',
  );
  // 601 seconds, one past the ten minutes. The clock belongs to the shared server, so it stays
  // moved for the tests below.
  await post(server, 'dev/clock', { advanceSeconds: 10 * 60 + 1 });
  // Both members sign in again, which replaces the shared tokens with ones issued under the moved
  // clock.
  ana = await signIn(server, DEMO_PHONE);
  marko = await signIn(server, MARKO_PHONE);
  expect((await gateway(handOff, 'pay')).location).toMatch(/failure/);
  expect(await upcomingAt(ana, 18)).toHaveLength(0);
});

it('tops up the balance by card', async () => {
  const before = expectReadable('balance', await get(server, 'userdata/balance', { jwt: marko.jwt })).balance;
  const handOff = expectReadable(
    'handOff',
    await post(server, 'addfunds', { amount: 5000 }, { jwt: marko.jwt }),
  );
  expect(handOff.formData).toMatchObject({ amount: 5000, currency: 'RSD' });
  expect((await gateway(handOff, 'pay')).location).toMatch(/success/);
  // Exactly 5000 is added: a top-up, unlike a card booking, earns no cashback.
  expect(expectReadable('balance', await get(server, 'userdata/balance', { jwt: marko.jwt })).balance).toBe(
    before + 5000,
  );
});

// Each row breaks a different rule of the body: the minimum, whole numbers only, and no text in
// place of a number.
it.each([
  ['a zero amount', { amount: 0 }],
  ['a fraction', { amount: 1000.5 }],
  ['an amount as text', { amount: '5000' }],
])('refuses a top-up of %s', async (_case, body) => {
  expectError(await post(server, 'addfunds', body, { jwt: marko.jwt }), 400, 'INVALID_REQUEST');
});

// A well-formed but unknown id must get the closed-payment page, without a button that could post
// a decision.
it('answers an unknown payment with a page that offers nothing to pay', async () => {
  const page = await fetch(`${server.baseUrl}gateway/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form({ paymentId: 'guessed', amount: 1 }),
  });
  expect(page.status).toBe(404);
  expect(await page.text()).not.toMatch(/>Pay</);
});
