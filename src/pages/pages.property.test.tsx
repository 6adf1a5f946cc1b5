/*
 * Renders pages of the app against a stub server and checks that generated answers never make them
 * throw, log a React error or lose their fixed frame text. A table pairs each page with the
 * endpoints it reads and one sound answer for each. The first test feeds the sound answers and
 * expects the loaded text; the second feeds answers made partly by damaging them. Both go through
 * one helper, which resets the shared stub and the list of escaped rejections, renders, waits
 * until requests stop and unmounts before it looks for errors. That shared state means two pages
 * must not be open at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Suspense, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AddFundsPage } from './app/home/add-funds-page';
import { HomePage } from './app/home/home-page';
import { UpcomingSchedule } from './app/home/upcoming-schedule';
import { BookingCart } from './app/booking/booking-cart';
import { BookingDetailsPage } from './app/booking/booking-details-page';
import { BookingFinishPage } from './app/booking/booking-finish-page';
import { BookingPage } from './app/booking/booking-page';
import { AccountPage } from './app/profile/account-page';
import { MatchHistory } from './app/profile/match-history';
import { ProfilePage } from './app/profile/profile-page';
import { PromoCodesAndVouchersPage } from './app/profile/promo-codes-and-vouchers-page';
import { API } from '../api';
import { CartItem } from '../classes/booking/cart-item';
import { HourRange } from '../classes/booking/hour-range';
import { DialogHost } from '../components/dialogs/dialog-host';
import { DateTime } from '../helpers/date-time';
import { en } from '../l10n/en';
import { L10nContext } from '../l10n/l10n';
import { ScreenKeyContext } from '../navigation/use-router';
import { CartProvider, CartScope } from '../states/cart-provider';
import { raw, stubbedApi } from '../test-support/http-stub-server';

/** What the stub answers on one path, kept as data so a failing case prints readably. */
interface Answer {
  status: number;
  type: string;
  body: string;
}

/**
 * A path and a sound body for it. Order matters in a page's list, since openWith gives answer i to
 * endpoint i.
 */
interface Endpoint {
  path: string;
  sound: unknown;
}

/**
 * The page is opened through a function so that each run renders a new element. The frame text is
 * asserted on every run, the loaded text only with sound answers.
 */
interface PageCase {
  name: string;
  open: () => ReactElement;
  endpoints: Endpoint[];
  /** Always on screen: the title or the main button. */
  frame: string;
  /** On screen, as text or a field's value, only once the sound answers were read. */
  loaded: string;
}

/**
 * Stands both in the sound answer and, percent-encoded, in the availability path, so the two stay
 * in step.
 */
const DAY = '2030-05-06T00:00:00.000Z';

const booking = (id: string, court: string) => ({
  categoryId: '2',
  id,
  categoryName: 'Padel',
  categoryItemName: court,
  start: '2030-05-06T18:00:00.000',
  end: '2030-05-06T20:00:00.000',
  paymentMethod: 'cash',
});

const account = {
  skillLevel: 'mid',
  firstName: 'Ana',
  lastName: 'Petrović',
  gender: 'F',
  birthday: '1995-03-05T00:00:00.000',
  phoneNumber: '+381601234567',
  email: 'ana@example.com',
};

const slot = {
  hourRange: new HourRange(18, 20),
  date: DateTime.local(2030, 5, 6, 18),
  categoryItemId: '1',
  categoryId: '2',
  categoryItemName: '1',
  categoryName: 'Padel',
};

/**
 * Builds a new cart on every call, so nothing a run does to the cart reaches the next run.
 */
function cartWithOneItem() {
  const cart = new CartProvider();
  cart.addItem(new CartItem('2', 'Padel', '1', '1', slot.date, slot.hourRange, {}, [], 4000));
  return (
    <CartScope cart={cart}>
      <BookingCart />
    </CartScope>
  );
}

const pages: PageCase[] = [
  {
    name: 'HomePage',
    // The balance of 5000.9 is expected as 5000: the fraction is dropped, where rounding would
    // give 5001.
    open: () => <HomePage initNotifications={false} />,
    endpoints: [
      {
        path: 'home',
        sound: {
          userData: { firstName: 'Ana', lastName: 'Petrović', balance: 5000.9 },
          bookings: [booking('1', '4')],
          whatsNew: [{ title: 'Summer Cup', label1: 'Tournament', label2: null, imageId: null, link: null }],
        },
      },
    ],
    frame: en.homeBookCourtNow,
    loaded: 'Balance: 5000 RSD',
  },
  {
    name: 'UpcomingSchedule',
    open: () => <UpcomingSchedule />,
    endpoints: [{ path: 'home/upcoming', sound: { bookings: [booking('1', '4'), booking('2', '5')] } }],
    frame: en.homeUpcomingSchedule,
    loaded: 'COURT 5',
  },
  {
    name: 'BookingPage',
    // The second path repeats the category and date named in the first answer, so the court shows
    // only when both answers were read.
    open: () => <BookingPage />,
    endpoints: [
      {
        path: 'booking/categoriesAndDates',
        sound: { dates: [DAY], categories: { '2': { name: 'Padel', dates: [DAY] } } },
      },
      {
        path: `booking/availability/2/${encodeURIComponent(DAY)}`,
        sound: {
          categoryItems: [{ id: '1', name: '1', workingHours: { startHour: 8, endHour: 10 }, bookings: [] }],
        },
      },
    ],
    frame: en.bookingTitle,
    loaded: 'Court 1',
  },
  {
    name: 'BookingFinishPage',
    // The expected -400 is the final price less the base price, 3600 - 4000.
    open: () => <BookingFinishPage {...slot} />,
    endpoints: [
      {
        path: 'booking/equipmentAndBalance/2',
        sound: { balance: 5000, equipment: [{ id: 'balls', name: 'Balls', min: 0, max: 2 }] },
      },
      { path: 'booking/price', sound: { basePrice: 4000, finalPrice: 3600, discount: 10, equipment: [] } },
    ],
    frame: en.bookingTitle,
    loaded: '-400 RSD',
  },
  {
    name: 'BookingDetailsPage',
    open: () => <BookingDetailsPage id="7" />,
    endpoints: [
      {
        path: 'booking/details/7',
        sound: {
          booking: { ...booking('7', '4'), paymentMethod: 'balance' },
          equipment: [{ name: 'Padel racket', min: 0, max: 3, quantity: 2 }],
          pricingDetails: { basePrice: 8000, finalPrice: 4000, discount: null, equipment: [] },
          isCancelable: true,
          willReturnBalanceOnCancel: true,
        },
      },
    ],
    frame: en.bookingMyMatch,
    loaded: en.bookingCancelMatch,
  },
  {
    name: 'BookingCart',
    open: cartWithOneItem,
    endpoints: [{ path: 'booking/balance', sound: { balance: 4321 } }],
    frame: en.bookingCartTitle,
    loaded: '4321 RSD',
  },
  {
    name: 'AddFundsPage',
    open: () => <AddFundsPage />,
    endpoints: [{ path: 'userdata/balance', sound: { balance: 12.5 } }],
    frame: en.addFundsTitle,
    loaded: '12 RSD',
  },
  {
    name: 'ProfilePage',
    open: () => <ProfilePage />,
    endpoints: [{ path: 'info/profile', sound: { firstName: 'Ana-Marija', lastName: 'Petrović' } }],
    frame: en.profileTitle,
    loaded: 'Ana-Marija',
  },
  {
    name: 'AccountPage',
    open: () => <AccountPage />,
    endpoints: [{ path: 'info/accountPage', sound: account }],
    frame: en.accountTitle,
    loaded: 'Petrović',
  },
  {
    name: 'MatchHistory',
    open: () => <MatchHistory />,
    endpoints: [{ path: 'userData/matchHistory', sound: { matches: [booking('1', '3')] } }],
    frame: en.matchHistoryTitle,
    loaded: 'COURT 3',
  },
  {
    name: 'PromoCodesAndVouchersPage',
    open: () => <PromoCodesAndVouchersPage />,
    endpoints: [
      {
        path: 'userdata/discounts',
        sound: {
          cashback: 10,
          discounts: [{ value: 15, pricingModelItemId: '3' }],
          idNameList: [{ id: '3', name: 'Padel evening' }],
        },
      },
    ],
    frame: en.promoTitle,
    loaded: 'You will get 10% back to your balance',
  },
];

/**
 * Object keys and list indexes from the root down, such as ['equipment', 0, 'max'].
 */
type Path = (string | number)[];

/** Every place in a JSON value where a field or list element sits. */
function pathsIn(value: unknown, prefix: Path = []): Path[] {
  // A container is listed before what it holds: { a: [5] } gives ['a'] and ['a', 0], so a whole
  // list and a single element can each be hit.
  if (Array.isArray(value))
    return value.flatMap((item, i) => [[...prefix, i], ...pathsIn(item, [...prefix, i])]);
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([key, item]) => [
      [...prefix, key],
      ...pathsIn(item, [...prefix, key]),
    ]);
  // A primitive or null holds no places; its own path was already added by the caller.
  return [];
}

/**
 * A symbol cannot come out of fc.jsonValue, so this marker is never mistaken for a generated
 * replacement, not even null.
 */
const REMOVED = Symbol('removed');

/** A copy of the value with the place at the path removed or replaced. */
function changedAt(value: unknown, [step, ...rest]: Path, replacement: unknown): unknown {
  // The path is used up, so this is the place to replace. Removal is handled one level up, where
  // the container can drop the entry.
  if (step === undefined) return replacement;
  if (Array.isArray(value)) {
    // Copied because the sound value is shared by all runs; changing it in place would spoil the
    // later ones.
    const copy: unknown[] = [...value];
    const index = Number(step);
    // Splicing closes the gap: removing index 0 of [a, b] leaves [b], where a hole would be
    // written to JSON as null.
    if (rest.length === 0 && replacement === REMOVED) copy.splice(index, 1);
    else copy[index] = changedAt(copy[index], rest, replacement);
    return copy;
  }
  if (value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value).flatMap(([key, item]): [string, unknown][] => {
    // A step may be a number while object keys are strings, hence the comparison as strings.
    if (key !== String(step)) return [[key, item]];
    if (rest.length === 0 && replacement === REMOVED) return [];
    return [[key, changedAt(item, rest, replacement)]];
  });
  return Object.fromEntries(entries);
}

const jsonAnswer = (status: number, body: unknown): Answer => ({
  status,
  type: 'application/json',
  body: JSON.stringify(body),
});

/**
 * Draws from six kinds of answer: the sound one, any JSON, the right top-level keys with arbitrary
 * values, the sound body with one place removed or replaced, bodies that are empty, cut off or not
 * JSON, and error statuses.
 */
function answers(sound: unknown): fc.Arbitrary<Answer> {
  const keys = sound !== null && typeof sound === 'object' ? Object.keys(sound) : [];
  // The sound value must hold at least one field or element, because fc.constantFrom refuses an
  // empty list.
  const paths = pathsIn(sound);
  // The status code in this body is drawn apart from the HTTP status, so the two may disagree.
  const errorBody = fc.record({
    statusCode: fc.integer({ min: 100, max: 599 }),
    errorCode: fc.string(),
    message: fc.string(),
  });
  return fc.oneof(
    fc.constant(jsonAnswer(200, sound)),
    fc.jsonValue().map((body) => jsonAnswer(200, body)),
    fc
      .record(Object.fromEntries(keys.map((key) => [key, fc.jsonValue()])))
      .map((body) => jsonAnswer(200, body)),
    fc
      .tuple(fc.constantFrom(...paths), fc.oneof(fc.constant(REMOVED), fc.jsonValue()))
      .map(([path, replacement]) => jsonAnswer(200, changedAt(sound, path, replacement))),
    fc.constantFrom<Answer>(
      { status: 200, type: 'text/html', body: '<html><body>Bad gateway</body></html>' },
      { status: 200, type: 'application/json', body: '' },
      { status: 204, type: 'application/json', body: '' },
      { status: 200, type: 'application/json', body: '{"balance":' },
    ),
    fc
      .tuple(fc.constantFrom(400, 401, 403, 404, 409, 500, 502, 503), fc.oneof(errorBody, fc.jsonValue()))
      .map(([status, body]) => jsonAnswer(status, body)),
  );
}

/**
 * Given up front because no native side measures the screen in a test, and SafeAreaProvider
 * renders its children only once it has insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const stub = stubbedApi();
const escaped: unknown[] = [];
/**
 * A named function, since process.off removes a listener only when given the same reference.
 */
const keepEscaped = (reason: unknown) => escaped.push(reason);

beforeAll(() => {
  process.on('unhandledRejection', keepEscaped);
});
afterAll(() => {
  process.off('unhandledRejection', keepEscaped);
});
// A failed expectation in openWith skips its own mockRestore; this gives console.error back before
// the next test.
afterEach(() => jest.restoreAllMocks());

/** Waits until the page has sent no new request for a while, so that later requests are answered too. */
async function untilQuiet() {
  // Waits up to 50 times 40 ms, 2 seconds, for the first request, as a page that has not asked yet
  // would look quiet.
  for (let wait = 0; stub.requests.length === 0 && wait < 50; wait++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  // No count equals -1, so the loop below waits at least once. It ends when 40 ms pass without a
  // new request: a count going from 1 to 2 brings another round.
  let seen = -1;
  while (seen !== stub.requests.length) {
    seen = stub.requests.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  }
}

/** Opens the page with the given answers; fails on any thrown, rejected or logged React error. */
async function openWith(page: PageCase, given: Answer[]) {
  stub.reset();
  escaped.length = 0;
  API.jwt = 'jwt';
  // The token is set before the render and runs out a minute later, well after a run's usual
  // waits.
  API.jwtExpires = DateTime.fromInstant(Date.now() + 60_000, true);
  page.endpoints.forEach((endpoint, i) => {
    const answer = given[i];
    if (answer) stub.on(endpoint.path, raw(answer.status, answer.body, answer.type));
  });
  // Must be in place before the render: it keeps the log silent and records the errors that are
  // checked after unmounting.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const shown = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <L10nContext.Provider value={en}>
        <ScreenKeyContext.Provider value="screen#1">
          <Suspense fallback={null}>{page.open()}</Suspense>
        </ScreenKeyContext.Provider>
        <DialogHost />
      </L10nContext.Provider>
    </SafeAreaProvider>,
  );
  await untilQuiet();
  // Without this, a page that never asked the server would pass whatever the answers were.
  expect(stub.requests.length).toBeGreaterThan(0);
  expect(screen.getAllByText(page.frame).length).toBeGreaterThan(0);
  // Returned rather than asserted, as only sound answers promise this text. It may be part of a
  // longer text, but a field's value must match in full.
  const loaded =
    screen.queryAllByText(page.loaded, { exact: false }).length +
      screen.queryAllByDisplayValue(page.loaded).length >
    0;
  // Unmounted before the checks, so that errors raised while the page closes count too.
  shown.unmount();
  expect(errors.mock.calls).toEqual([]);
  expect(escaped).toEqual([]);
  errors.mockRestore();
  return loaded;
}

describe.each(pages.map((page) => [page.name, page] as const))('%s fed generated answers', (_name, page) => {
  it('reads the sound answers', async () => {
    const sound = page.endpoints.map((endpoint) => jsonAnswer(200, endpoint.sound));
    expect(await openWith(page, sound)).toBe(true);
  });

  it('keeps its frame and throws nothing whatever the server answers', async () => {
    // One generator for each endpoint, in the endpoints' order, so one answer can be broken while
    // another is sound.
    const generated = fc.tuple(...page.endpoints.map((endpoint) => answers(endpoint.sound)));
    // Eleven pages with 15 runs each make 165 renders when all pass; on a failure fast-check runs
    // more, to shrink the answers.
    await fc.assert(
      fc.asyncProperty(generated, async (given) => {
        // The result is ignored: damaged answers may or may not lead to the loaded text.
        await openWith(page, given);
      }),
      { numRuns: 15 },
    );
  });
});
