/*
 * Drives the booking, finish and details pages against an HTTP stub and checks what they show,
 * what they request and what reaches the cart. A test registers answers by path, renders through
 * `open`, then reads the screen, `stub.requests` or the `CartProvider` it passed in. Races are
 * staged with `heldAnswer`: await `arrived`, tap or unmount while the request is pending, then
 * call `answer()`. Navigation is observed through spies on `mainRouter`. `DialogHost` is rendered
 * beside the page, and a dialog left open can outlive its test, so some tests close theirs and the
 * last group clears leftovers first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BookingDetailsPage } from './booking-details-page';
import { BookingFinishPage } from './booking-finish-page';
import { BookingPage } from './booking-page';
import { API } from '../../../api';
import { DialogHost } from '../../../components/dialogs/dialog-host';
import { CartItem } from '../../../classes/booking/cart-item';
import { HourRange } from '../../../classes/booking/hour-range';
import { DateTime } from '../../../helpers/date-time';
import { en } from '../../../l10n/en';
import { L10nContext } from '../../../l10n/l10n';
import { mainRouter } from '../../../router';
import { CartProvider, CartScope } from '../../../states/cart-provider';
import { json, raw, stubbedApi, heldAnswer } from '../../../test-support/http-stub-server';

/**
 * Fixed metrics let `SafeAreaProvider` render its children at once; without them it waits for a
 * native measurement that does not come under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * 6 May 2030 is a Monday, so the two days carry the labels "Mon 6 May" and "Tue 7 May" that the
 * tests look up.
 */
const DAY_1 = '2030-05-06T00:00:00.000Z';
const DAY_2 = '2030-05-07T00:00:00.000Z';

/**
 * One stub serves the whole module, while the answers are registered inside each test. Checks such
 * as `toHaveLength(1)` count the requests of a single test.
 */
const stub = stubbedApi();

beforeEach(() => {
  // `API` is shared module state, so the session is set again before each test, with an expiry 60
  // seconds ahead of that moment.
  API.jwt = 'jwt';
  API.jwtExpires = DateTime.fromInstant(Date.now() + 60_000, true);
});
// Undoes the spies on `mainRouter`, so their call counts and replaced methods do not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

/** Renders the page with the dialogs, in the given cart when the test looks at one. */
function open(page: ReactElement, cart?: CartProvider) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <L10nContext.Provider value={en}>
        {cart ? <CartScope cart={cart}>{page}</CartScope> : page}
        <DialogHost />
      </L10nContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Gives late answers 50 ms to take effect, inside `act` so that the resulting state updates are
 * applied. Use it before checking that something did not happen: `waitFor` would pass at once on
 * an absence, before the unwanted change had a chance to appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The id doubles as the name, so `court('New')` is found on the page as "Court New".
 */
function court(id: string, bookings: { startHour: number; endHour: number }[] = []) {
  return { id, name: id, workingHours: { startHour: 8, endHour: 10 }, bookings };
}

/** Written as text: the server's key order puts "2" before "1", which JSON.stringify would not keep. */
function categories(padelDates = [DAY_1, DAY_2]) {
  // Integer-like keys of a plain object are listed in ascending order, so parsing this text with
  // `JSON.parse` alone would also put "1" first. The order check on the tabs therefore depends on
  // the raw text arriving as written here.
  const padel = JSON.stringify({ name: 'Padel', dates: padelDates });
  const text = `{"dates":${JSON.stringify([DAY_1, DAY_2])},"categories":{"2":${padel},"1":{"name":"Basket","dates":[]}}}`;
  return raw(200, text, 'application/json');
}

describe('the availability page', () => {
  it('shows categories in the server order and uses only the latest courts answer', async () => {
    stub.on('booking/categoriesAndDates', categories());
    // Both courts answers are held so that the test decides their order: day 1 is asked first but
    // answered last.
    const first = heldAnswer(200, { categoryItems: [court('Old')] });
    const second = heldAnswer(200, { categoryItems: [court('New')] });
    stub.on(`booking/availability/2/${encodeURIComponent(DAY_1)}`, first.responder);
    stub.on(`booking/availability/2/${encodeURIComponent(DAY_2)}`, second.responder);
    open(<BookingPage />);
    // The request for day 1 must be under way before the other day is tapped; otherwise there
    // would be no older answer to arrive late.
    await act(() => first.arrived);
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // Padel has key "2" and Basket key "1", so this order can only come from the answer's text and
    // not from sorted keys. Only the first two tabs are compared, as the page may hold others.
    expect(tabs.slice(0, 2)).toEqual(['Padel', 'Basket']);
    fireEvent.press(screen.getByLabelText('Tue 7 May'));
    await act(() => second.arrived);
    await act(async () => second.answer());
    await waitFor(() => expect(screen.getByText('Court New')).toBeTruthy());
    // The stale answer for day 1 comes in while day 2 is on show. It must be dropped, or the
    // courts of the wrong day would replace "Court New".
    await act(async () => first.answer());
    await settle();
    expect(screen.queryByText('Court Old')).toBeNull();
  });

  // The malformed court lacks `workingHours` and `bookings`. All three cases must end alike: no
  // court shown and no progress bar left running.
  it.each([
    ['an empty court list', json(200, { categoryItems: [] })],
    ['a malformed court', json(200, { categoryItems: [{ id: '1', name: '1' }] })],
    ['a failed answer', json(500, { statusCode: 500, errorCode: 'INTERNAL', message: 'x' })],
  ])('shows no courts and no lasting progress after %s', async (_, responder) => {
    stub.on('booking/categoriesAndDates', categories());
    stub.on(`booking/availability/2/${encodeURIComponent(DAY_1)}`, responder);
    open(<BookingPage />);
    // Two requests are the categories and then the courts of day 1; waiting for both keeps the
    // absence checks from passing before the courts were even asked for.
    await waitFor(() => expect(stub.requests).toHaveLength(2));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/^Court /)).toBeNull();
  });

  it('a category without dates disables every day and loads no courts', async () => {
    // The overall day list still holds both days; only Padel's own list is empty. The days are
    // therefore drawn, but disabled.
    stub.on('booking/categoriesAndDates', categories([]));
    open(<BookingPage />);
    await waitFor(() => expect(screen.getByLabelText('Mon 6 May')).toBeTruthy());
    await settle();
    expect(screen.getByLabelText('Mon 6 May').props.accessibilityState.disabled).toBe(true);
    // The single request is the one for categories; a courts request would make it two.
    expect(stub.requests).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('an answer after the page closed changes nothing', async () => {
    const answer = heldAnswer(200, {
      dates: [DAY_1],
      categories: { '2': { name: 'Padel', dates: [DAY_1] } },
    });
    stub.on('booking/categoriesAndDates', answer.responder);
    const page = open(<BookingPage />);
    // Unmounting only after the request has arrived makes sure that an answer is really pending
    // when the page goes away.
    await act(() => answer.arrived);
    page.unmount();
    await act(async () => answer.answer());
    await settle();
    // Had the late answer been processed as usual, the page would have gone on to ask for the
    // courts of day 1, giving a second request.
    expect(stub.requests).toHaveLength(1);
  });
});

/**
 * The slot runs from 18 to 20 on court "1", which is where the duration of 120 minutes in the
 * price request comes from.
 */
const finishProps = {
  hourRange: new HourRange(18, 20),
  date: DateTime.local(2030, 5, 6, 18),
  categoryItemId: '1',
  categoryId: '2',
  categoryItemName: '1',
  categoryName: 'Padel',
};

/**
 * Differs from `finishProps` in court and hours (court "9", 8 to 9), so both can sit in one cart
 * and be told apart by `categoryItemId`.
 */
const otherSlot = new CartItem(
  '2',
  'Padel',
  '9',
  '9',
  DateTime.local(2030, 5, 6, 8),
  new HourRange(8, 9),
  {},
  [],
  2000,
);

/**
 * Builds the answer with one item, balls from 0 to 2. The price request then starts with `balls:
 * 0`, and the option labelled "2" is the largest choice.
 */
function equipment(balance: number) {
  return json(200, { balance, equipment: [{ id: 'balls', name: 'Balls', min: 0, max: 2 }] });
}

describe('the finish page', () => {
  it('prices the slot in minutes at local time and chooses the balance when it covers the first price', async () => {
    stub.on('booking/equipmentAndBalance/2', equipment(5000));
    stub.on('booking/price', json(200, { basePrice: 4000, finalPrice: 3600, discount: 10, equipment: [] }));
    open(<BookingFinishPage {...finishProps} />);
    // The reduction is the difference of the two prices: 4000 - 3600 = 400, shown with a minus
    // sign.
    await waitFor(() => expect(screen.getByText('-400 RSD')).toBeTruthy());
    // The price request is the second one, after the equipment. Its date has no trailing "Z":
    // 18:00 is the club's wall-clock hour, and a conversion to UTC would shift it on a machine in
    // another time zone.
    expect(JSON.parse(stub.requests[1]?.body ?? '{}')).toEqual({
      categoryItemId: '1',
      date: '2030-05-06T18:00:00.000',
      duration: 120,
      equipment: { balls: 0 },
    });
    // The balance of 5000 covers the final price of 3600, so it is chosen without a tap.
    expect(screen.getByLabelText('Balance').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('10%')).toBeTruthy();
  });

  // The second row is the boundary: a balance equal to the price, 4000 against 4000, still covers
  // it. With 3000 the option is disabled and cash is chosen instead.
  it.each([
    [3000, { disabled: true, checked: false }],
    [4000, { disabled: false, checked: true }],
  ])('with a balance of %i against a price of 4000, offers the balance: %o', async (balance, state) => {
    stub.on('booking/equipmentAndBalance/2', equipment(balance));
    stub.on('booking/price', json(200, { basePrice: 4000, finalPrice: 4000, discount: null, equipment: [] }));
    open(<BookingFinishPage {...finishProps} />);
    await waitFor(() => expect(screen.getByText('Total')).toBeTruthy());
    expect(screen.getByLabelText('Balance').props.accessibilityState).toMatchObject(state);
    // Exactly one of the two methods is checked, so cash is the opposite of the balance in both
    // rows.
    expect(screen.getByLabelText('Cash').props.accessibilityState.checked).toBe(!state.checked);
  });

  it('keeps the progress indicator after a price answer missing a field', async () => {
    stub.on('booking/equipmentAndBalance/2', equipment(0));
    // `finalPrice` is left out, so the answer cannot be read as a price although its status is
    // 200.
    stub.on('booking/price', json(200, { basePrice: 4000, discount: null, equipment: [] }));
    open(<BookingFinishPage {...finishProps} />);
    await waitFor(() => expect(stub.requests).toHaveLength(2));
    await settle();
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.getByLabelText('Cash').props.accessibilityState.checked).toBe(true);
  });

  it('neither confirms nor adds to the cart while the price of a new choice is on its way', async () => {
    // The balance lies between the two prices: 5000 covers the first, 4000, but not the second,
    // 5600. The new choice must therefore also move the payment method from balance to cash.
    stub.on('booking/equipmentAndBalance/2', equipment(5000));
    const first = { basePrice: 4000, finalPrice: 4000, discount: null, equipment: [] };
    const second = heldAnswer(200, { basePrice: 5600, finalPrice: 5600, discount: null, equipment: [] });
    let prices = 0;
    // The first price request is answered immediately; every later one goes to the held answer,
    // which leaves the new choice without a price until the test releases it.
    stub.on('booking/price', (request, response) =>
      ++prices === 1 ? json(200, first)(request, response) : second.responder(request, response),
    );
    const cart = new CartProvider();
    open(<BookingFinishPage {...finishProps} />, cart);
    await waitFor(() => expect(screen.getByText('Total')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('2'));
    await act(() => second.arrived);
    fireEvent.press(screen.getByText('Finish booking'));
    fireEvent.press(screen.getByLabelText('Add to cart'));
    await settle();
    // Neither tap may act on the old price of 4000: no confirmation dialog opens and the cart
    // stays empty.
    expect(screen.queryByText('Balance Payment')).toBeNull();
    expect(cart.items).toHaveLength(0);

    await act(async () => second.answer());
    await waitFor(() => expect(screen.getByText('Total')).toBeTruthy());
    fireEvent.press(screen.getByText('Finish booking'));
    // Cash is offered because 5600 exceeds the balance of 5000. A page still holding its first
    // choice would show the balance dialog here.
    await waitFor(() => expect(screen.getByText('Cash Payment')).toBeTruthy());
    expect(screen.queryByText('Your balance')).toBeNull();
    // Closes the dialog before the test ends, since it would otherwise still be open for the tests
    // that follow.
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
  });

  it.each([
    ['the equipment', 'booking/equipmentAndBalance/2'],
    ['the price', 'booking/price'],
  ])('asks again for %s a tap finds missing, when nothing else is on its way', async (_, failing) => {
    // One failure is allowed. The counter goes down only for the failing path, because `&&` stops
    // before `failures--` on the other one: its first request sees 1 > 0 and gets the 503, the
    // next sees 0 > 0 and gets the normal answer.
    let failures = 1;
    const answers = {
      'booking/equipmentAndBalance/2': equipment(5000),
      'booking/price': json(200, { basePrice: 4000, finalPrice: 4000, discount: null, equipment: [] }),
    };
    for (const [path, answer] of Object.entries(answers)) {
      stub.on(path, (request, response) =>
        path === failing && failures-- > 0
          ? json(503, { statusCode: 503, errorCode: 'UNAVAILABLE' })(request, response)
          : answer(request, response),
      );
    }
    const cart = new CartProvider();
    open(<BookingFinishPage {...finishProps} />, cart);
    // Waits for the request that fails, then lets the failure settle, so that the tap below finds
    // nothing else on its way.
    await waitFor(() => expect(stub.requests.some((request) => request.url.endsWith(failing))).toBe(true));
    await settle();
    expect(screen.queryByText('Total')).toBeNull();

    // This tap only loads what is missing; the cart must stay empty until a second tap, made once
    // the total is visible.
    fireEvent.press(screen.getByLabelText('Add to cart'));
    await waitFor(() => expect(screen.getByText('Total')).toBeTruthy());
    expect(cart.items).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Add to cart'));
    await waitFor(() => expect(cart.items).toHaveLength(1));
  });

  it('adds to the cart only once the first price has arrived, and with that price', async () => {
    stub.on('booking/equipmentAndBalance/2', equipment(5000));
    const price = heldAnswer(200, { basePrice: 4000, finalPrice: 4000, discount: null, equipment: [] });
    stub.on('booking/price', price.responder);
    const cart = new CartProvider();
    open(<BookingFinishPage {...finishProps} />, cart);
    await act(() => price.arrived);
    // Tapped while the first price is still pending, so there is no price yet to store with the
    // item.
    fireEvent.press(screen.getByLabelText('Add to cart'));
    await settle();
    expect(cart.items).toHaveLength(0);

    await act(async () => price.answer());
    await waitFor(() => expect(screen.getByText('Total')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Add to cart'));
    await waitFor(() => expect(cart.items).toHaveLength(1));
    // The item carries the price from the answer, which a slot added too early could not have had.
    expect(cart.items[0]?.price).toBe(4000);
  });

  // The bag button is tried with an empty cart, "Add & Go to Cart" with another slot already in
  // it.
  it.each([
    ['the bag button', 'Add to cart', []],
    ['"Add & Go to Cart"', 'Add & Go to Cart', [otherSlot]],
  ])('adds its slot once however fast %s is tapped again', async (_, label, inCart) => {
    stub.on('booking/equipmentAndBalance/2', equipment(5000));
    stub.on('booking/price', json(200, { basePrice: 4000, finalPrice: 4000, discount: null, equipment: [] }));
    // With `pop` and `replace` doing nothing, the page stays mounted after the first tap and the
    // second tap reaches the same button.
    jest.spyOn(mainRouter, 'pop').mockImplementation(() => undefined);
    jest.spyOn(mainRouter, 'replace').mockImplementation(() => undefined);
    const cart = new CartProvider();
    for (const item of inCart) cart.addItem(item);
    open(<BookingFinishPage {...finishProps} />, cart);
    await waitFor(() => expect(screen.getByText('Total')).toBeTruthy());
    const add = () => fireEvent.press(screen.getByRole('button', { name: label }));
    // No `await` stands between the taps, so asynchronous work started by the first cannot have
    // finished when the second comes.
    add();
    add();
    await settle();
    // The slot appears once, after whatever was there: ['1'] for the empty cart and ['9', '1'] for
    // the other. A repeated add would give a second '1'.
    expect(cart.items.map((item) => item.categoryItemId)).toEqual([...inCart.map(() => '9'), '1']);
  });

  // Both rows take the same path through the cash dialog and differ only in the answer to
  // `booking/book`. A finished booking needs no clean-up; a hand-off leaves a slot held for a
  // payment page that will not open, so exactly one `removeHold` request must follow.
  it.each([
    ['a booking paid in cash', { finished: true }, []],
    [
      'a card hand-off',
      { url: 'http://127.0.0.1:9/gateway/pay', formData: { paymentId: 'p' } },
      ['/api/booking/removeHold'],
    ],
  ])(
    'opens nothing for %s answered after the page closed, and releases a hold nobody will pay',
    async (_, answer, released) => {
      // A balance of 0 against a price of 1 leads to the cash dialog, whose "Confirm" sends the
      // booking.
      stub.on('booking/equipmentAndBalance/2', equipment(0));
      stub.on('booking/price', json(200, { basePrice: 1, finalPrice: 1, discount: null, equipment: [] }));
      stub.on('booking/removeHold', json(200, {}));
      const book = heldAnswer(200, answer);
      stub.on('booking/book', book.responder);
      const pushPage = jest.spyOn(mainRouter, 'pushPage').mockResolvedValue(undefined);
      const pushOver = jest.spyOn(mainRouter, 'pushPageOver').mockResolvedValue(undefined);
      const page = open(<BookingFinishPage {...finishProps} />);
      await waitFor(() => expect(screen.getByText('Total')).toBeTruthy());
      fireEvent.press(screen.getByText('Finish booking'));
      await waitFor(() => expect(screen.getByText('Cash Payment')).toBeTruthy());
      fireEvent.press(screen.getByText('Confirm'));
      // The booking must have reached the server before the page closes; unmounting earlier would
      // test a booking that may never have been sent.
      await act(() => book.arrived);
      page.unmount();
      await act(async () => book.answer());
      await settle();
      expect(pushPage).not.toHaveBeenCalled();
      expect(pushOver).not.toHaveBeenCalled();
      // Compares the full list of release requests, so a missing release fails and so does a
      // repeated one.
      expect(stub.requests.map((request) => request.url).filter((url) => url.endsWith('removeHold'))).toEqual(
        released,
      );
    },
  );
});

/**
 * A paid booking that may still be cancelled. Its base price, 8000, differs from its final price,
 * 4000, so a refund worked out from the wrong one would show.
 */
const details = {
  booking: {
    categoryId: '2',
    id: '7',
    categoryName: 'Padel',
    categoryItemName: '4',
    start: '2030-05-06T18:00:00.000',
    paymentMethod: 'balance',
    end: '2030-05-06T20:00:00.000',
  },
  equipment: [{ name: 'Padel racket', min: 0, max: 3, quantity: 2 }],
  pricingDetails: { basePrice: 8000, finalPrice: 4000, discount: null, equipment: [] },
  isCancelable: true,
  willReturnBalanceOnCancel: true,
};

describe('the details page', () => {
  it('locks the choices and offers cancelling with the refund', async () => {
    stub.on('booking/details/7', json(200, details));
    open(<BookingDetailsPage id="7" />);
    await waitFor(() => expect(screen.getByText('Cancel match')).toBeTruthy());
    // The booked quantity stays enabled and checked, while the other choices are disabled: 2
    // rackets were booked, so "3" cannot be picked.
    expect(screen.getByLabelText('2').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: false,
    });
    expect(screen.getByLabelText('3').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('Cash').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Cancel match'));
    await waitFor(() => expect(screen.getByText('Refund:')).toBeTruthy());
    // A single "4000 RSD" could be the price on the page itself; more than one is needed to show
    // that the refund dialog names the amount too.
    expect(screen.getAllByText('4000 RSD').length).toBeGreaterThan(1);
  });

  // The malformed row has a start that is not in the ISO form used by `details`, so the booking
  // cannot be read even though `isCancelable` is still true.
  it.each([
    ['not cancellable', { ...details, isCancelable: false }],
    ['malformed', { ...details, booking: { ...details.booking, start: '06.05.2030' } }],
  ])('offers no cancel button when the booking is %s', async (_, body) => {
    stub.on('booking/details/7', json(200, body));
    open(<BookingDetailsPage id="7" />);
    await waitFor(() => expect(stub.requests).toHaveLength(1));
    await settle();
    expect(screen.queryByText('Cancel match')).toBeNull();
  });

  it('sends a climbing id as one segment', async () => {
    open(<BookingDetailsPage id="../userdata/delete" />);
    await waitFor(() => expect(stub.requests).toHaveLength(1));
    // The slashes are escaped as %2F, which keeps the whole id inside the `details` path.
    // Unescaped, "../userdata/delete" would resolve to a different endpoint. The dots stay as they
    // are because `encodeURIComponent` does not escape them.
    expect(stub.requests[0]?.url).toBe('/api/booking/details/..%2Fuserdata%2Fdelete');
  });
});

describe('the details page, cancelling and odd bounds', () => {
  // Matches the full URL, so the details request is not counted among the cancellations.
  const cancelRequests = () => stub.requests.filter((request) => request.url === '/api/booking/cancel/7');

  /** A cancellable booking whose cancellation answers when the test says, and the moves it may make. */
  function cancellable() {
    const pushPage = jest.spyOn(mainRouter, 'pushPage').mockResolvedValue(undefined);
    const go = jest.spyOn(mainRouter, 'go').mockImplementation(() => undefined);
    const cancel = heldAnswer(200, {});
    stub.on('booking/details/7', json(200, details));
    stub.on('booking/cancel/7', cancel.responder);
    return { pushPage, go, cancel };
  }

  // Dialogs live above every page: one that an earlier test left open would be counted here.
  beforeEach(() => {
    // A host rendered alone shows the dialogs still open, and pressing "Cancel" closes them. The
    // text match is exact, so "Cancel match" and "Cancel Booking" are not pressed. Unmounting
    // leaves the test's own host as the only one.
    const host = render(<DialogHost />);
    screen.queryAllByText('Cancel').forEach((button) => fireEvent.press(button));
    host.unmount();
  });

  it('ignores taps on "Cancel match" while a cancellation is under way', async () => {
    const { pushPage, go, cancel } = cancellable();
    open(<BookingDetailsPage id="7" />);
    await waitFor(() => expect(screen.getByText('Cancel match')).toBeTruthy());
    fireEvent.press(screen.getByText('Cancel match'));
    fireEvent.press(screen.getByText('Cancel match'));
    // Two quick taps must open one dialog; two open dialogs would give two titles.
    await waitFor(() => expect(screen.getAllByText('Cancel Booking')).toHaveLength(1));
    fireEvent.press(screen.getByText('Confirm'));
    await act(() => cancel.arrived);
    // The third tap falls between the request and its answer, when the dialog is closed but the
    // cancellation is not finished.
    fireEvent.press(screen.getByText('Cancel match'));
    await act(async () => cancel.answer());
    // `go` marks the end of the flow, so the counts below are read only after the page has moved
    // on. One request and one pushed page show that the extra taps started nothing.
    await waitFor(() => expect(go).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Cancel Booking')).toBeNull();
    expect(pushPage).toHaveBeenCalledTimes(1);
    expect(cancelRequests()).toHaveLength(1);
  });

  it('a cancellation answered after the page closed opens nothing', async () => {
    const { pushPage, go, cancel } = cancellable();
    const page = open(<BookingDetailsPage id="7" />);
    fireEvent.press(await screen.findByText('Cancel match'));
    fireEvent.press(await screen.findByText('Confirm'));
    // From here the server has the cancellation, and closing the page cannot take it back; only
    // the navigation that would follow the answer must be left out.
    await act(() => cancel.arrived);
    page.unmount();
    await act(async () => cancel.answer());
    await settle();
    expect(pushPage).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it('offers cancelling again once the dialog was turned down', async () => {
    stub.on('booking/details/7', json(200, details));
    open(<BookingDetailsPage id="7" />);
    await waitFor(() => expect(screen.getByText('Cancel match')).toBeTruthy());
    fireEvent.press(screen.getByText('Cancel match'));
    await waitFor(() => expect(screen.getByText('Cancel Booking')).toBeTruthy());
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Cancel Booking')).toBeNull());
    // Turning the dialog down must release the guard that ignores repeated taps, or the button
    // would stay dead until the page is opened again.
    fireEvent.press(screen.getByText('Cancel match'));
    await waitFor(() => expect(screen.getByText('Cancel Booking')).toBeTruthy());
    expect(cancelRequests()).toHaveLength(0);
  });

  it('shows the rest of the page when an equipment range is too large to draw', async () => {
    // A range of 0 to 1e12 would need about a trillion options, so the page must leave them out
    // rather than try to draw them.
    const huge = { name: 'Balls', min: 0, max: 1e12, quantity: 1 };
    stub.on('booking/details/7', json(200, { ...details, equipment: [huge, ...details.equipment] }));
    open(<BookingDetailsPage id="7" />);
    await waitFor(() => expect(screen.getByText('Cancel match')).toBeTruthy());
    expect(screen.getByText('Do you need Balls?')).toBeTruthy();
    // The one "1" belongs to the rackets, whose range is 0 to 3. If options for the balls were
    // drawn as well, there would be a second.
    expect(screen.getAllByLabelText('1')).toHaveLength(1);
    // The rackets keep their booked quantity of 2, so the oversized item before them does not
    // disturb the rest.
    expect(screen.getByLabelText('2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Balance').props.accessibilityState.checked).toBe(true);
  });
});
