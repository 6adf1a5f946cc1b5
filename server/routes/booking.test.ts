/*
 * Drives booking over HTTP against one running test server: availability, equipment and prices
 * first, then booking, card holds and cancellation. The dates come from the server's own list of
 * bookable days. Tests share the server's data and build on each other: weekday() gives the same
 * day throughout, so a new booking needs a court and hour not yet used, and balances carry over.
 * Refusals are checked by comparing the number of bookings before and after. The last test moves
 * the club's clock and therefore stands at the end.
 */
import { DEMO_PHONE, MARKO_PHONE, get, post, signIn, type SignedIn } from '../test-support/api-client';
import { expectError, expectReadable, readHeldSlots } from '../test-support/answer-readers';
import { countRows } from '../test-support/database';
import { startTestServer, type TestServer } from '../test-support/test-server';

let server: TestServer;
let ana: SignedIn;
let marko: SignedIn;
/** Bookable club days "YYYY-MM-DD", today first. */
let days: string[];

/**
 * The day is read as UTC midnight and its weekday asked for in UTC, so the result does not depend
 * on the machine's time zone. 0 is Sunday and 6 Saturday.
 */
const isWeekend = (day: string) => [0, 6].includes(new Date(`${day}T00:00:00Z`).getUTCDay());
/** A working day and a weekend day far enough ahead to be cancellable, with no demo booking at 12-16h. */
const weekday = () => days.slice(2).find((d) => !isWeekend(d)) as string;
/**
 * Dropping today and tomorrow from the 14 days leaves 12 in a row, which contain a working day and
 * a weekend day whatever the start; hence the cast in both helpers. Repeated calls give the same
 * day, so tests that book must choose different courts or hours.
 */
const weekendDay = () => days.slice(2).find(isWeekend) as string;

/**
 * Builds one booking item in the form the API takes. The start has no time zone suffix and the
 * hour is padded to two digits: slot('4', day, 9) starts at T09:00:00.000 of that day and lasts 60
 * minutes.
 */
const slot = (
  courtId: string,
  day: string,
  hour: number,
  duration = 60,
  equipment: Record<string, number> = {},
) => ({
  categoryItemId: courtId,
  date: `${day}T${String(hour).padStart(2, '0')}:00:00.000`,
  duration,
  equipment,
});

/**
 * Counts the bookings of all members that occupy a slot. Held ones are included, so a refused
 * request that left a hold behind would be noticed as well as one that left a booking.
 */
const bookingCount = () =>
  countRows(server, "SELECT count(*) AS n FROM bookings WHERE status IN ('confirmed', 'held')");
const balanceOf = async (who: SignedIn) =>
  expectReadable('balance', await get(server, 'booking/balance', { jwt: who.jwt })).balance;

beforeAll(async () => {
  server = await startTestServer();
  ana = await signIn(server, DEMO_PHONE);
  marko = await signIn(server, MARKO_PHONE);
  const answer = expectReadable(
    'categoriesAndDates',
    await get(server, 'booking/categoriesAndDates', { jwt: ana.jwt }),
  );
  days = answer.dates.map((d) => d.slice(0, 10));
});
afterAll(() => server.close());

describe('categories and availability', () => {
  it('lists Padel ("2") before Basket ("1") in the JSON text, each bookable on the next 14 days', async () => {
    const answer = await get(server, 'booking/categoriesAndDates', { jwt: ana.jwt });
    // The order has to be read from the raw text: once parsed, a JavaScript object lists
    // integer-like keys in ascending order, which puts "1" before "2" whatever the server sent.
    expect(answer.text.indexOf('"2":')).toBeLessThan(answer.text.indexOf('"1":'));
    const read = expectReadable('categoriesAndDates', answer);
    expect(read.dates).toHaveLength(14);
    expect(read.dates.every((d) => d.endsWith('T00:00:00.000Z'))).toBe(true);
    expect(read.categories['2']).toEqual({ name: 'Padel', dates: read.dates });
    expect(read.categories['1'].name).toBe('Basket');
  });

  it('shows every court with its working hours and the bookings of that day', async () => {
    const answer = await get(
      server,
      `booking/availability/2/${encodeURIComponent(`${days[1]}T00:00:00.000Z`)}`,
      { jwt: ana.jwt },
    );
    const { categoryItems } = expectReadable('availability', answer);
    expect(categoryItems.map((c) => c.id)).toEqual(['1', '2', '3', '4']);
    expect(categoryItems.every((c) => c.workingHours.startHour === 8 && c.workingHours.endHour === 24)).toBe(
      true,
    );
    // Index 1 is court '2', as the ids above show. The end hour is exclusive: 10 to 11 takes up
    // the one hour from 10, and a working day ending at 24 runs until midnight.
    expect(categoryItems[1].bookings).toContainEqual({ startHour: 10, endHour: 11 });
    const basket = expectReadable(
      'availability',
      await get(server, `booking/availability/1/${days[1]}T00:00:00.000Z`, { jwt: ana.jwt }),
    );
    expect(basket.categoryItems.map((c) => c.name)).toEqual(['A']);
  });

  // The paths are functions because the table is built when the tests are collected, before
  // beforeAll has filled days. Only the call inside the test body sees the dates.
  it.each([
    [
      'an unknown category',
      () => `booking/availability/9/${days[0]}T00:00:00.000Z`,
      404,
      'CATEGORY_NOT_FOUND',
    ],
    [
      'a day after the bookable range',
      () => `booking/availability/2/2999-01-01T00:00:00.000Z`,
      400,
      'DATE_OUT_OF_RANGE',
    ],
    ['a date that is not ISO-8601', () => 'booking/availability/2/tomorrow', 400, 'DATE_INVALID'],
  ])('refuses %s', async (_case, path, status, errorCode) => {
    expectError(await get(server, path(), { jwt: ana.jwt }), status, errorCode);
  });

  it('offers the equipment of the category with the balance', async () => {
    const padel = expectReadable(
      'equipmentAndBalance',
      await get(server, 'booking/equipmentAndBalance/2', { jwt: ana.jwt }),
    );
    expect(padel.equipment).toEqual([
      expect.objectContaining({ name: 'Padel racket', min: 0, max: 4 }),
      expect.objectContaining({ name: 'Balls', min: 0, max: 2 }),
    ]);
    const basket = expectReadable(
      'equipmentAndBalance',
      await get(server, 'booking/equipmentAndBalance/1', { jwt: ana.jwt }),
    );
    expect(basket.equipment).toEqual([
      expect.objectContaining({ id: 'basket-ball', name: 'Ball', min: 0, max: 1 }),
    ]);
    expectError(
      await get(server, 'booking/equipmentAndBalance/7', { jwt: ana.jwt }),
      404,
      'CATEGORY_NOT_FOUND',
    );
  });
});

describe('prices', () => {
  // A padel hour on a working day costs 3000 before 16h and 4000 afterwards, and Ana has 10
  // percent off working-day evening hours. From 15 to 17h that is 3000 + 4000 = 7000, less 400 for
  // the hour from 16h: 6600. basePrice leaves equipment out, and the discount does not touch it:
  // 8000 - 800, plus 2 x 400 for rackets and 300 for balls, is 8300. The discount field shows the
  // percentage even if just one of the hours gets it. Member and day are given as words because
  // sessions and days do not exist yet when the table is built.
  it.each([
    [
      'Ana, a working-day morning hour',
      'ana',
      '1',
      'weekday',
      10,
      60,
      {},
      { basePrice: 3000, finalPrice: 3000, discount: null },
    ],
    [
      'Ana, 15-17h across both bands, discount on the evening hour',
      'ana',
      '1',
      'weekday',
      15,
      120,
      {},
      { basePrice: 7000, finalPrice: 6600, discount: 10 },
    ],
    [
      'Ana, an evening with 2 rackets and balls',
      'ana',
      '1',
      'weekday',
      18,
      120,
      { 'padel-racket': 2, 'padel-balls': 1 },
      { basePrice: 8000, finalPrice: 8300, discount: 10 },
    ],
    [
      'Ana, a weekend evening (no evening discount)',
      'ana',
      '1',
      'weekend',
      18,
      60,
      {},
      { basePrice: 4000, finalPrice: 4000, discount: null },
    ],
    [
      'Marko, a working-day evening',
      'marko',
      '1',
      'weekday',
      18,
      60,
      {},
      { basePrice: 4000, finalPrice: 4000, discount: null },
    ],
    [
      'Basket with a free ball',
      'ana',
      'A',
      'weekday',
      12,
      60,
      { 'basket-ball': 1 },
      { basePrice: 4000, finalPrice: 4000, discount: null },
    ],
  ])('%s', async (_case, who, court, kind, hour, duration, equipment, expected) => {
    const day = kind === 'weekday' ? weekday() : weekendDay();
    const jwt = (who === 'ana' ? ana : marko).jwt;
    const price = expectReadable(
      'price',
      await post(server, 'booking/price', slot(court, day, hour, duration, equipment), { jwt }),
    );
    expect(price).toMatchObject(expected);
  });

  it('lists every offered equipment kind, zero included, priced per piece', async () => {
    const price = expectReadable(
      'price',
      await post(server, 'booking/price', slot('1', weekday(), 9, 60, { 'padel-racket': 3 }), {
        jwt: ana.jwt,
      }),
    );
    // Three rackets at 400 each make 1200. Balls were not requested and still appear with 0, so a
    // client can show every kind on offer from this answer.
    expect(price.equipment).toEqual([
      { name: 'Padel racket', quantity: 3, finalPrice: 1200 },
      { name: 'Balls', quantity: 0, finalPrice: 0 },
    ]);
  });
});

describe('bad booking input', () => {
  // Each row spoils one thing in an otherwise valid item. For the limits: 23h plus two hours
  // passes the closing hour 24, 7h is before the opening hour 8, and 5 rackets exceed the maximum
  // of 4.
  it.each([
    ['a duration of 90 minutes', () => slot('1', weekday(), 12, 90), 400, 'DURATION_INVALID'],
    ['a slot past closing time', () => slot('1', weekday(), 23, 120), 400, 'OUTSIDE_WORKING_HOURS'],
    ['a slot before opening', () => slot('1', weekday(), 7), 400, 'OUTSIDE_WORKING_HOURS'],
    [
      'a start that is not on the hour',
      () => ({ ...slot('1', weekday(), 12), date: `${weekday()}T12:30:00.000` }),
      400,
      'DATE_INVALID',
    ],
    ['a day outside the bookable range', () => slot('1', '2999-01-01', 12), 400, 'DATE_OUT_OF_RANGE'],
    [
      'too many rackets',
      () => slot('1', weekday(), 12, 60, { 'padel-racket': 5 }),
      400,
      'EQUIPMENT_QUANTITY_INVALID',
    ],
    [
      'a negative quantity',
      () => slot('1', weekday(), 12, 60, { 'padel-balls': -1 }),
      400,
      'EQUIPMENT_QUANTITY_INVALID',
    ],
    [
      'equipment of another category',
      () => slot('1', weekday(), 12, 60, { 'basket-ball': 1 }),
      400,
      'EQUIPMENT_NOT_FOUND',
    ],
    ['an unknown court', () => slot('Z', weekday(), 12), 404, 'COURT_NOT_FOUND'],
    [
      'a duration sent as text',
      () => ({ ...slot('1', weekday(), 12), duration: '60' }),
      400,
      'INVALID_REQUEST',
    ],
    ['a missing date', () => ({ categoryItemId: '1', duration: 60, equipment: {} }), 400, 'INVALID_REQUEST'],
  ])('answers %s with an error and books nothing', async (_case, item, status, errorCode) => {
    // The same item goes to the price route and to the booking route, and both must refuse it with
    // the same status and code, so a client can learn of the fault before it books.
    const before = bookingCount();
    expectError(await post(server, 'booking/price', item(), { jwt: ana.jwt }), status, errorCode);
    expectError(
      await post(server, 'booking/book', { items: [item()], paymentMethod: 'cash' }, { jwt: ana.jwt }),
      status,
      errorCode,
    );
    expect(bookingCount()).toBe(before);
  });

  it.each([
    ['malformed JSON', { rawBody: '{"items": [' }, 'INVALID_JSON'],
    ['a list instead of an object', { rawBody: '[]' }, 'INVALID_REQUEST'],
    ['an unknown payment method', { body: { items: [], paymentMethod: 'bitcoin' } }, 'INVALID_REQUEST'],
    ['no items', { body: { items: [], paymentMethod: 'cash' } }, 'INVALID_REQUEST'],
  ])('answers %s with 400', async (_case, request, errorCode) => {
    const before = bookingCount();
    expectError(await post(server, 'booking/book', undefined, { ...request, jwt: ana.jwt }), 400, errorCode);
    expect(bookingCount()).toBe(before);
  });
});

describe('booking', () => {
  it('confirms a cash booking at once; the slot is then taken for everyone', async () => {
    const item = slot('3', weekday(), 12);
    expectReadable(
      'bookFinished',
      await post(server, 'booking/book', { items: [item], paymentMethod: 'cash' }, { jwt: ana.jwt }),
    );
    const courts = expectReadable(
      'availability',
      await get(server, `booking/availability/2/${weekday()}T00:00:00.000Z`, { jwt: marko.jwt }),
    );
    expect(courts.categoryItems[2].bookings).toContainEqual({ startHour: 12, endHour: 13 });
    // 11 to 13h shares just the hour from 12 with Ana's booking; a comparison of start hours alone
    // would miss it.
    const overlapping = { ...slot('3', weekday(), 11, 120) };
    expectError(
      await post(server, 'booking/book', { items: [overlapping], paymentMethod: 'cash' }, { jwt: marko.jwt }),
      409,
      'BOOKING_ALREADY_TAKEN',
    );
  });

  it('debits a balance payment and credits the cashback', async () => {
    const before = await balanceOf(ana);
    expectReadable(
      'bookFinished',
      await post(
        server,
        'booking/book',
        { items: [slot('4', weekday(), 9)], paymentMethod: 'balance' },
        { jwt: ana.jwt },
      ),
    );
    // 3000 for a morning hour without discount is debited and 5 percent of it, 150, comes back:
    // the balance falls by 2850 in all.
    expect(await balanceOf(ana)).toBe(before - 3000 + 150);
  });

  it('answers a booking sent again after its answer was lost as booked, and books nothing twice', async () => {
    // The request carries no key of its own. A repeat is recognised by the same member, slot and
    // equipment, as the two variations at the end of this test show.
    const request = { items: [slot('4', weekday(), 10)], paymentMethod: 'cash' };
    const first = expectReadable(
      'bookFinished',
      await post(server, 'booking/book', request, { jwt: ana.jwt }),
    );
    const before = { balance: await balanceOf(ana), bookings: bookingCount() };
    const again = expectReadable(
      'bookFinished',
      await post(server, 'booking/book', request, { jwt: ana.jwt }),
    );
    expect(again).toEqual(first);
    expect({ balance: await balanceOf(ana), bookings: bookingCount() }).toEqual(before);
    // Another member, or other equipment, is a new booking of a taken slot.
    const withBalls = { ...request, items: [{ ...request.items[0], equipment: { 'padel-balls': 1 } }] };
    for (const [body, jwt] of [
      [request, marko.jwt],
      [withBalls, ana.jwt],
    ] as const) {
      expectError(await post(server, 'booking/book', body, { jwt }), 409, 'BOOKING_ALREADY_TAKEN');
    }
  });

  it('refuses a balance payment the balance does not cover, writing nothing', async () => {
    const before = bookingCount();
    expectError(
      await post(
        server,
        'booking/book',
        { items: [slot('4', weekday(), 13)], paymentMethod: 'balance' },
        { jwt: marko.jwt },
      ),
      402,
      'INSUFFICIENT_BALANCE',
    );
    expect(bookingCount()).toBe(before);
    expect(await balanceOf(marko)).toBe(0);
  });

  it('books several items all or nothing', async () => {
    const free = slot('4', weekday(), 14);
    // Court 3 at 12h may already be Ana's. Her request below then counts as a repeat and is
    // answered as booked, so the test works alone as well as after the others.
    const taken = slot('3', weekday(), 12);
    // Taken by Ana (already, when the tests before this one ran).
    expectReadable(
      'bookFinished',
      await post(server, 'booking/book', { items: [taken], paymentMethod: 'cash' }, { jwt: ana.jwt }),
    );
    const before = bookingCount();
    // The free item comes first in the list: if items were written one by one without being
    // undone, it would remain and the count would rise.
    expectError(
      await post(server, 'booking/book', { items: [free, taken], paymentMethod: 'cash' }, { jwt: marko.jwt }),
      409,
      'BOOKING_ALREADY_TAKEN',
    );
    expect(bookingCount()).toBe(before);
    // 14 to 16h and 15 to 16h collide within the request itself. That makes the request invalid,
    // 400, and is not a conflict with an existing booking, 409.
    const overlapping = [slot('4', weekday(), 14, 120), slot('4', weekday(), 15)];
    expectError(
      await post(server, 'booking/book', { items: overlapping, paymentMethod: 'cash' }, { jwt: marko.jwt }),
      400,
      'ITEMS_OVERLAP',
    );
    // Booking 14h now also proves that the two refusals left it free. Two items make two bookings,
    // hence before + 2.
    const two = [free, slot('4', weekday(), 17)];
    expectReadable(
      'bookFinished',
      await post(server, 'booking/book', { items: two, paymentMethod: 'cash' }, { jwt: marko.jwt }),
    );
    expect(bookingCount()).toBe(before + 2);
  });

  it('holds card slots for the paying member and tells others which slots are held', async () => {
    const item = slot('2', weekendDay(), 12, 120);
    const handOff = expectReadable(
      'handOff',
      await post(server, 'booking/book', { items: [item], paymentMethod: 'card' }, { jwt: ana.jwt }),
    );
    expect(handOff.url).toBe(`${server.baseUrl}gateway/pay`);
    // Two weekend hours at 4000 each. This answer does not finish a card booking: it hands over an
    // address and form fields for the payment, and the slot is only held meanwhile.
    expect(handOff.formData).toMatchObject({ amount: 8000, currency: 'RSD' });
    // Held for everyone else; to the paying member, whose next booking drops the hold, the hours are free.
    const heldHours = async (jwt: string) => {
      const courts = expectReadable(
        'availability',
        await get(server, `booking/availability/2/${weekendDay()}T00:00:00.000Z`, { jwt }),
      );
      return courts.categoryItems[1].bookings.some((hours: { startHour: number }) => hours.startHour === 12);
    };
    expect({ payer: await heldHours(ana.jwt), other: await heldHours(marko.jwt) }).toEqual({
      payer: false,
      other: true,
    });

    // 13 to 14h lies inside the held 12 to 14h. A hold is answered with a code of its own, apart
    // from BOOKING_ALREADY_TAKEN, as its slot may yet become free. The data names the whole held
    // range, not only the hour asked for.
    const held = expectError(
      await post(
        server,
        'booking/book',
        { items: [slot('2', weekendDay(), 13)], paymentMethod: 'cash' },
        { jwt: marko.jwt },
      ),
      409,
      'SOMETHING_HELD',
    );
    expect(readHeldSlots(held.data)).toEqual([
      { categoryItemId: '2', date: `${weekendDay()}T00:00:00.000Z`, startH: 12, endH: 14 },
    ]);

    // Another member's removeHold does not touch it; the paying member's does.
    expect(expectReadable('anyObject', await get(server, 'booking/removeHold', { jwt: marko.jwt }))).toEqual({
      released: 0,
    });
    expect(expectReadable('anyObject', await get(server, 'booking/removeHold', { jwt: ana.jwt }))).toEqual({
      released: 1,
    });
    expectReadable(
      'bookFinished',
      await post(
        server,
        'booking/book',
        { items: [slot('2', weekendDay(), 13)], paymentMethod: 'cash' },
        { jwt: marko.jwt },
      ),
    );
  });
});

describe('details and cancellation', () => {
  it('shows a member their own booking, and nobody else', async () => {
    const details = expectReadable('details', await get(server, 'booking/details/1', { jwt: ana.jwt }));
    expect(details.booking).toMatchObject({
      id: '1',
      categoryId: '2',
      categoryItemName: '4',
      paymentMethod: 'balance',
    });
    expect(details.booking.start).toBe(`${days[2]}T18:00:00.000`);
    expect(details.equipment).toEqual([
      { name: 'Padel racket', min: 0, max: 4, quantity: 2 },
      { name: 'Balls', min: 0, max: 2, quantity: 0 },
    ]);
    expect(details).toMatchObject({ isCancelable: true, willReturnBalanceOnCancel: true });

    // Marko gets the same 404 as for the id 999999, which does not exist, so the answer does not
    // tell him the booking is there. The refused cancellation also leaves booking 1 intact for the
    // next test.
    expectError(await get(server, 'booking/details/1', { jwt: marko.jwt }), 404, 'BOOKING_NOT_FOUND');
    expectError(await get(server, 'booking/cancel/1', { jwt: marko.jwt }), 404, 'BOOKING_NOT_FOUND');
    expectError(await get(server, 'booking/details/999999', { jwt: ana.jwt }), 404, 'BOOKING_NOT_FOUND');
    expectError(await get(server, 'booking/details/abc', { jwt: ana.jwt }), 400, 'INVALID_REQUEST');
  });

  it('refunds a balance payment cancelled in time and frees the slot', async () => {
    const before = await balanceOf(ana);
    // What the refund gives back, the balance paid: the demo booking's payment is on the balance too.
    const paid =
      "SELECT -sum(amount) AS n FROM balance_entries WHERE booking_id = 1 AND reason = 'booking paid from balance'";
    const details = expectReadable('details', await get(server, 'booking/details/1', { jwt: ana.jwt }));
    expect(
      expectReadable('anyObject', await get(server, 'booking/cancel/1', { jwt: ana.jwt })),
    ).toMatchObject({ refunded: details.pricingDetails.finalPrice });
    expect(await balanceOf(ana)).toBe(before + details.pricingDetails.finalPrice);
    // The query negates the sum because a payment is stored as a negative amount. countRows
    // returns the number selected as n, here an amount of money and not a count.
    expect(countRows(server, paid)).toBe(details.pricingDetails.finalPrice);
    const after = expectReadable('details', await get(server, 'booking/details/1', { jwt: ana.jwt }));
    expect(after.isCancelable).toBe(false);
    // A second cancellation is refused, so the refund cannot be paid twice.
    expectError(await get(server, 'booking/cancel/1', { jwt: ana.jwt }), 409, 'BOOKING_NOT_CANCELABLE');
    const home = expectReadable('home', await get(server, 'home', { jwt: ana.jwt }));
    expect(home.bookings.map((b) => b.id)).not.toContain('1');
  });

  /** Ana books one slot of court 4; answers it as her upcoming bookings list it. */
  async function anaBooks(item: ReturnType<typeof slot>, paymentMethod: 'cash' | 'balance') {
    expectReadable(
      'bookFinished',
      await post(server, 'booking/book', { items: [item], paymentMethod }, { jwt: ana.jwt }),
    );
    // The booking is found in the upcoming list by its start, which must equal the sent date
    // character for character. Without a match the result is undefined, and callers would then ask
    // for a booking called 'undefined'.
    const { bookings } = expectReadable('upcoming', await get(server, 'home/upcoming', { jwt: ana.jwt }));
    return bookings.find((b) => b.start === item.date && b.categoryItemName === '4');
  }

  it('takes back the cashback of a cancelled balance booking', async () => {
    const before = await balanceOf(ana);
    // 20h costs Ana 4000 less 10 percent, 3600. After the earlier balance booking she has 5000 -
    // 3000 + 150 = 2150, so in a full run this payment relies on the refund of booking 1 made
    // before it.
    const booked = await anaBooks(slot('4', weekday(), 20), 'balance');
    await get(server, `booking/cancel/${booked?.id}`, { jwt: ana.jwt });
    // Debit and refund cancel out only if the cashback is taken back too; otherwise the balance
    // would end higher than before.
    expect(await balanceOf(ana)).toBe(before);
  });

  it('returns nothing for a cash booking cancelled in time', async () => {
    const before = await balanceOf(ana);
    const booked = await anaBooks(slot('4', weekday(), 19), 'cash');
    const details = expectReadable(
      'details',
      await get(server, `booking/details/${booked?.id}`, { jwt: ana.jwt }),
    );
    expect(details).toMatchObject({ isCancelable: true, willReturnBalanceOnCancel: false });
    expect(
      expectReadable('anyObject', await get(server, `booking/cancel/${booked?.id}`, { jwt: ana.jwt })),
    ).toEqual({ canceled: true, refunded: 0 });
    expect(await balanceOf(ana)).toBe(before);
  });

  it('keeps a booking less than 24 hours ahead', async () => {
    // Demo booking 2 is Ana's cash Basket match three days ahead at 10h. The club's clock is moved to
    // just before and just after the deadline, whatever the hour the tests run at.
    const cancellable = async (hoursAhead: number) => {
      const now = expectReadable('anyObject', await get(server, 'dev/clock')).now as string;
      const { booking } = expectReadable('details', await get(server, 'booking/details/2', { jwt: ana.jwt }));
      // Seconds from the club's present time to the moment hoursAhead before the start. 24 + 1/60
      // hours means 24h 1min ahead; the second call then moves on by two minutes to 23h 59min. The
      // larger value has to come first, so that the clock is moved forward both times.
      const seconds = (new Date(booking.start).getTime() - hoursAhead * 3_600_000 - Date.parse(now)) / 1000;
      await post(server, 'dev/clock', { advanceSeconds: Math.round(seconds) });
      // The jump may outlast a session, so Ana signs in again and the booking is asked for with
      // tokens issued at the new time.
      ana = await signIn(server, DEMO_PHONE);
      return expectReadable('details', await get(server, 'booking/details/2', { jwt: ana.jwt })).isCancelable;
    };
    expect(await cancellable(24 + 1 / 60)).toBe(true);
    expect(await cancellable(24 - 1 / 60)).toBe(false);
    expectError(await get(server, 'booking/cancel/2', { jwt: ana.jwt }), 409, 'BOOKING_NOT_CANCELABLE');
  });
});
