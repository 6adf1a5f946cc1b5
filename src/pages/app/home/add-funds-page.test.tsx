/*
 * Checks the add funds page against an HTTP stub: how the balance is shown, and what a tap on an
 * amount sends and opens. The payment page is not rendered; a spy on `PageTransition.push` catches
 * the element that would be shown. Held answers fix the moment at which a reply meets a waiting or
 * an already closed page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AddFundsPage } from './add-funds-page';
import { API } from '../../../api';
import { DateTime } from '../../../helpers/date-time';
import { PageTransition } from '../../../helpers/page-transition';
import { en } from '../../../l10n/en';
import { L10nContext } from '../../../l10n/l10n';
import { json, stubbedApi, heldAnswer } from '../../../test-support/http-stub-server';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The answer to a top-up that still has to be paid: not finished, with an address and form data
 * for the card page.
 */
const handOff = { finished: false, url: 'http://127.0.0.1:9/gateway/pay', formData: { paymentId: 'p' } };

const stub = stubbedApi();

beforeEach(() => {
  // The session lives on the shared `API`, so it is renewed before each test and runs out a minute
  // later.
  API.jwt = 'jwt';
  API.jwtExpires = DateTime.fromInstant(Date.now() + 60_000, true);
});
afterEach(() => jest.restoreAllMocks());

function openPage() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <L10nContext.Provider value={en}>
        <AddFundsPage />
      </L10nContext.Provider>
    </SafeAreaProvider>,
  );
}

describe('the add funds page', () => {
  it('shows -1 RSD until the balance arrives, then the balance truncated to dinars', async () => {
    // 12.5 becomes 12: the fraction is cut off. The answer is held so that the -1 shown before it
    // can be seen.
    const balance = heldAnswer(200, { balance: 12.5 });
    stub.on('userdata/balance', balance.responder);
    openPage();
    await act(() => balance.arrived);
    expect(screen.getByText('-1 RSD')).toBeTruthy();
    await act(async () => balance.answer());
    await waitFor(() => expect(screen.getByText('12 RSD')).toBeTruthy());
  });

  // All three leave the balance unread: an error status, the string '300' where a number is
  // expected, and an object without the field. None may be shown as 0 or 300.
  it.each([
    ['a failed answer', json(500, { statusCode: 500, errorCode: 'INTERNAL', message: 'x' })],
    ['a balance sent as text', json(200, { balance: '300' })],
    ['no balance', json(200, {})],
  ])('keeps -1 RSD after %s', async (_, responder) => {
    stub.on('userdata/balance', responder);
    openPage();
    await waitFor(() => expect(stub.requests).toHaveLength(1));
    // -1 is on screen from the start, so the check means something only once the answer has had
    // time to be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('-1 RSD')).toBeTruthy();
  });

  it('asks for a top-up of the tapped amount and opens the card payment with the answer', async () => {
    stub.on('userdata/balance', json(200, { balance: 0 }));
    stub.on('addfunds', json(200, handOff));
    // Resolving at once ends the payment step without opening a page.
    const push = jest.spyOn(PageTransition, 'push').mockResolvedValue(undefined);
    jest.spyOn(API, 'get');
    openPage();
    for (const amount of [1000, 2000, 5000, 10000]) expect(screen.getByText(`${amount} RSD`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add 5000 RSD' }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const posted = stub.requests.find((request) => request.url === '/api/addfunds');
    // The body holds the amount as a number and nothing else.
    expect(posted && JSON.parse(posted.body)).toEqual({ amount: 5000 });
    // `push` receives a React element, so the address is read from its props.
    expect((push.mock.calls[0]?.[0].props as { url: string }).url).toBe(handOff.url);
  });

  it('stays as it is when the top-up is refused', async () => {
    stub.on('userdata/balance', json(200, { balance: 40 }));
    stub.on('addfunds', json(400, { statusCode: 400, errorCode: 'BAD_REQUEST', message: 'x' }));
    const push = jest.spyOn(PageTransition, 'push');
    openPage();
    // Waiting for 40 first lets the last check show that a refused top-up leaves a loaded balance
    // untouched.
    await waitFor(() => expect(screen.getByText('40 RSD')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Add 1000 RSD' }));
    // The request has to be seen before the absence of `push` counts for anything.
    await waitFor(() => expect(stub.requests.some((r) => r.url === '/api/addfunds')).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('40 RSD')).toBeTruthy();
  });

  it('opens no payment when the top-up answer arrives after the page closed', async () => {
    stub.on('userdata/balance', json(200, { balance: 0 }));
    const topUp = heldAnswer(200, handOff);
    stub.on('addfunds', topUp.responder);
    const push = jest.spyOn(PageTransition, 'push').mockResolvedValue(undefined);
    const page = openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Add 2000 RSD' }));
    // The page closes while the top-up is pending, and only then is the answer released.
    await act(() => topUp.arrived);
    page.unmount();
    topUp.answer();
    // A plain wait is enough here, as the unmounted page has nothing left to render.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(push).not.toHaveBeenCalled();
  });
});
