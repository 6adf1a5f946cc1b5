/*
 * Races 50 freshly registered members for the same court and hours, then checks both the answers
 * and the database. One booking must win, the others must get a conflict, and the tables must hold
 * the rows of a single booking.
 */
import { get, latestSms, post } from '../test-support/api-client';
import { expectError, expectReadable } from '../test-support/answer-readers';
import { countRows } from '../test-support/database';
import { startTestServer, type TestServer } from '../test-support/test-server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Registers a fresh member and answers their access token. */
async function newMember(i: number): Promise<string> {
  const phone = `+38166${String(1_000_000 + i)}`;
  const { attemptId } = expectReadable('attemptStart', await post(server, 'register/enterPhone', { phone }));
  const { code } = await latestSms(server, phone);
  await post(server, 'register/verify', { attemptId, code });
  const pair = await post(server, 'register/finish', {
    attemptId,
    firstName: 'Member',
    lastName: `Number${i}`,
    isMale: i % 2 === 0,
    birthday: '1990-01-01T00:00:00.000',
    email: `member${i}@example.com`,
    skillLevel: 'mid',
  });
  return (pair.body as { jwt: string }).jwt;
}

it('gives one slot to exactly one of 50 members booking it at the same moment', async () => {
  // Registration finishes for all members before the race starts, so only the booking calls
  // compete. The index makes each phone number and email distinct.
  const jwts = await Promise.all(Array.from({ length: 50 }, (_, i) => newMember(i)));
  const categories = expectReadable(
    'categoriesAndDates',
    await get(server, 'booking/categoriesAndDates', { jwt: jwts[0] }),
  );
  const day = categories.dates[3].slice(0, 10);
  // 120 minutes from 21:00 cover two hours, which is why two rows are expected in `occupied_hours`
  // at the end.
  const item = { categoryItemId: '4', date: `${day}T21:00:00.000`, duration: 120, equipment: {} };

  const answers = await Promise.all(
    jwts.map((jwt, i) =>
      post(server, 'booking/book', { items: [item], paymentMethod: i % 2 === 0 ? 'card' : 'cash' }, { jwt }),
    ),
  );

  const successes = answers.filter((a) => a.status === 200);
  expect(successes).toHaveLength(1);
  for (const failure of answers.filter((a) => a.status !== 200)) {
    const { errorCode } = expectError(failure, 409);
    // Even indexes pay by card and odd ones in cash, so the winner may leave a held slot or a
    // confirmed one; either refusal is right.
    expect(['BOOKING_ALREADY_TAKEN', 'SOMETHING_HELD']).toContain(errorCode);
  }
  const live = "status IN ('confirmed', 'held') AND court_id = '4' AND day = ?";
  expect(countRows(server, `SELECT count(*) AS n FROM bookings WHERE ${live}`, day)).toBe(1);
  expect(
    countRows(server, "SELECT count(*) AS n FROM occupied_hours WHERE court_id = '4' AND day = ?", day),
  ).toBe(2);
}, 60_000);
