/*
 * Tests the two held-slot helpers on plain data, then the whole cart page with stubbed answers
 * from the API. `open` renders the page beside a dialog host, so the tests press through the real
 * confirm and held-slot dialogs. There is no navigator: calls on `mainRouter` are spied on, and
 * closing the page shows as a `pop` with the key 'cart'. The cart is filled before the page opens,
 * since an empty one makes the page close itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BookingCart, heldSlotLine, itemsBlockedBy } from './booking-cart';
import { API } from '../../../api';
import { CartItem } from '../../../classes/booking/cart-item';
import { HourRange } from '../../../classes/booking/hour-range';
import { DialogHost } from '../../../components/dialogs/dialog-host';
import { DateTime } from '../../../helpers/date-time';
import { en } from '../../../l10n/en';
import { L10nContext } from '../../../l10n/l10n';
import { ScreenKeyContext } from '../../../navigation/use-router';
import { mainRouter } from '../../../router';
import { PaymentPage } from '../payment-page';
import { CartProvider, CartScope } from '../../../states/cart-provider';
import { heldAnswer, json, stubbedApi } from '../../../test-support/http-stub-server';

const day = DateTime.utc(2025, 5, 6);

function held(court: string, startH: number, endH: number, date = day) {
  return { categoryItemId: court, date, startH, endH };
}

/**
 * An item lasts two hours from its start, so `item('A', 17)` runs from 17 to 19.
 */
function item(court: string, start: number, date = DateTime.local(2025, 5, 6, start)) {
  return new CartItem('2', 'Padel', court, court, date, new HourRange(start, start + 2), {}, [], 1000);
}

describe('held slots of the cart', () => {
  it.each([
    [8, 10, 'Tue 6 May, 08:00-10:00'],
    [9, 11, 'Tue 6 May, 09:00-11:00'],
    [18, 20, 'Tue 6 May, 18:00-20:00'],
  ])('lists %i to %i as "%s"', (start, end, line) => {
    expect(heldSlotLine(en, held('A', start, end))).toBe(line);
  });

  it('blocks the items of the court whose hours meet the held ones on the held day', () => {
    const sameSlot = item('A', 18);
    const overlapping = item('A', 17);
    const otherDay = item('A', 18, DateTime.local(2025, 5, 9, 18));
    const justBefore = item('A', 16);
    const otherCourt = item('B', 18);
    // The held day as the club writes it, UTC midnight; the cart's as the page made it, local.
    const blocked = itemsBlockedBy(
      [sameSlot, overlapping, otherDay, justBefore, otherCourt],
      [held('A', 18, 20)],
    );
    // Held is A from 18 to 20 on 6 May. 17 to 19 shares an hour with it and is blocked; 16 to 18
    // only touches it at 18 and stays, as do the item of 9 May and the one on court B.
    expect(blocked).toEqual([sameSlot, overlapping]);
  });
});

const stub = stubbedApi();

describe('the cart page', () => {
  // Given up front because no native side measures the screen in a test, and the provider draws
  // its children only once it has metrics.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  // A session that lasts another minute, and a balance answer, without which the page ignores its
  // main button.
  beforeEach(() => {
    API.jwt = 'jwt';
    API.jwtExpires = DateTime.fromInstant(Date.now() + 60_000, true);
    stub.on('booking/balance', json(200, { balance: 0 }));
  });
  afterEach(() => jest.restoreAllMocks());

  // The screen key is needed: without one, the `pop` of `useRouter` does nothing and the spies
  // would see no call.
  function open(cart: CartProvider) {
    return render(
      <SafeAreaProvider initialMetrics={metrics}>
        <L10nContext.Provider value={en}>
          <CartScope cart={cart}>
            <ScreenKeyContext.Provider value="cart">
              <BookingCart />
            </ScreenKeyContext.Provider>
          </CartScope>
          <DialogHost />
        </L10nContext.Provider>
      </SafeAreaProvider>,
    );
  }

  function cartOf(...items: CartItem[]) {
    const cart = new CartProvider();
    items.forEach((entry) => cart.addItem(entry));
    return cart;
  }

  /** The main button does nothing until the balance has loaded; the page's own guard keeps one flow. */
  async function finishBooking() {
    // The press is part of the retry because one made before the balance arrives is dropped, not
    // queued.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Finish booking'));
      expect(screen.getByText('Cash Payment')).toBeTruthy();
    });
    fireEvent.press(screen.getByText('Confirm'));
  }

  // The page opens the held-slot dialog on this `errorCode` alone and reads the slots from `data`;
  // any other failure is only logged.
  const heldA18 = json(409, {
    statusCode: 409,
    errorCode: 'SOMETHING_HELD',
    message: 'held',
    data: [{ categoryItemId: 'A', date: '2025-05-06T18:00:00.000', startH: 18, endH: 20 }],
  });

  it.each([
    ['closes itself when the held slots were all it held', ['A'], [], true],
    ['stays open with the items that are not held', ['A', 'B'], ['B'], false],
  ])('%s', async (_, courts, left, pops) => {
    // Records the call without closing anything, so the cart can still be read afterwards.
    const pop = jest.spyOn(mainRouter, 'pop').mockImplementation(() => undefined);
    stub.on('booking/book', heldA18);
    const cart = cartOf(...courts.map((court) => item(court, 18)));
    open(cart);
    await finishBooking();
    await waitFor(() => expect(screen.getByText('Court is not available')).toBeTruthy());
    expect(screen.getByText('Tue 6 May, 18:00-20:00')).toBeTruthy();
    // Cancel means not keeping the bookings: only after it does the page remove the blocked items,
    // and it then closes if none are left.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(cart.items.map((entry) => entry.categoryItemId)).toEqual(left));
    if (pops) expect(pop).toHaveBeenCalledWith('cart', undefined);
    else expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['closes at once when opened empty (its address, or a reload: the cart lives in memory)', [], true],
    ['stays open with something to book', ['A'], false],
  ])('%s', async (_, courts, pops) => {
    const pop = jest.spyOn(mainRouter, 'pop').mockImplementation(() => undefined);
    open(cartOf(...courts.map((court) => item(court, 18))));
    await screen.findByText('Finish booking');
    if (pops) expect(pop).toHaveBeenCalledWith('cart', undefined);
    else expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['a finished booking empties the cart', { finished: true }, 0],
    ['a card hand-off keeps the items', { finished: false, url: 'https://pay.example/', formData: {} }, 2],
  ])('after the page closed, %s and opens nothing', async (_, body, count) => {
    const pushPage = jest.spyOn(mainRouter, 'pushPage').mockResolvedValue(undefined);
    const pushOver = jest.spyOn(mainRouter, 'pushPageOver').mockResolvedValue(undefined);
    // Holds the reply back until `answer()` is called, so the test decides what happens in
    // between.
    const book = heldAnswer(200, body);
    stub.on('booking/book', book.responder);
    const cart = cartOf(item('A', 18), item('B', 10));
    const page = open(cart);
    await finishBooking();
    // The request must have reached the stub before the page is unmounted; otherwise the test
    // would not cover an answer that arrives too late.
    await act(() => book.arrived);
    page.unmount();
    await act(async () => book.answer());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Finished bookings exist on the server, so they leave the cart even with the page gone. A
    // card hand-off has booked nothing yet, and since the payment page does not open, both items
    // stay.
    expect(cart.items).toHaveLength(count);
    expect(pushPage).not.toHaveBeenCalled();
    expect(pushOver).not.toHaveBeenCalled();
  });

  it.each([
    ['paid, empties the cart', true, 0],
    ['left without paying, keeps the items', false, 2],
  ])('a card payment %s', async (_, paid, count) => {
    // Stands in for the card page and settles with its outcome: true for paid, false for left.
    const show = jest.spyOn(PaymentPage, 'show').mockResolvedValue(paid);
    stub.on('booking/book', json(200, { finished: false, url: 'https://pay.example/', formData: {} }));
    const cart = cartOf(item('A', 18), item('B', 10));
    open(cart);
    await finishBooking();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // The cart already holds 2 items at this point, so without the wait the unpaid case would pass
    // before the page had acted on the outcome.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cart.items).toHaveLength(count);
  });
});
