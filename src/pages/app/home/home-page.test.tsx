/*
 * Renders the home page with English texts inside a safe area of fixed size and feeds it answers
 * from a stubbed server. The tests cover a complete answer, answers with one broken part, an
 * answer released after the page has closed, and the notifications flag. Requests run in real
 * time, so the tests either wait for a text to appear or poll the stub until the request has
 * arrived.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomePage } from './home-page';
import { API } from '../../../api';
import { DateTime } from '../../../helpers/date-time';
import { setDebugSink } from '../../../helpers/debug-log';
import { en } from '../../../l10n/en';
import { L10nContext } from '../../../l10n/l10n';
import { notificationsDouble } from '../../../platform/notifications/test-double';
import { json, stubbedApi } from '../../../test-support/http-stub-server';

const stub = stubbedApi();

beforeEach(() => {
  API.jwt = 'jwt-1';
  API.jwtExpires = DateTime.fromInstant(Date.now() + 60_000, true);
});

/**
 * The day is put into the ISO date as text, so it needs two digits: "04" gives
 * 2030-03-04T18:00:00.
 */
const booking = (id: number, day: string) => ({
  categoryId: '1',
  id,
  categoryName: 'Padel',
  categoryItemName: 'Padel 1',
  start: `2030-03-${day}T18:00:00`,
  end: `2030-03-${day}T19:00:00`,
  paymentMethod: 'CASH',
});

/**
 * The values are chosen to show what the page does with them: the balance 5000.9 appears as 5000,
 * and of three bookings two are listed.
 */
const home = {
  userData: { firstName: 'Ana', lastName: 'Petrović', balance: 5000.9 },
  bookings: [booking(1, '04'), booking(2, '05'), booking(3, '06')],
  whatsNew: [{ title: 'Summer Padel Cup', label1: 'Tournament', label2: null, imageId: null, link: null }],
};

/**
 * The metrics are given up front, so the provider can draw its children without waiting for a
 * native measurement.
 */
function showHome(initNotifications = false) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <L10nContext.Provider value={en}>
        <HomePage initNotifications={initNotifications} />
      </L10nContext.Provider>
    </SafeAreaProvider>,
  );
}

describe('the home page', () => {
  it('greets the member and shows the balance, news, the first two bookings and the FAQ', async () => {
    stub.on('home', json(200, home));
    showHome();
    expect(await screen.findByText('Ana')).toBeTruthy();
    expect(screen.getByText('AP')).toBeTruthy();
    expect(screen.getByText('Balance: 5000 RSD')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'See all, Upcoming schedule' })).toBeTruthy();
    expect(screen.getAllByText('COURT PADEL 1')).toHaveLength(2);
    // The FAQ is loaded in an animation frame, apart from the server's answer, so it needs its own
    // wait.
    expect(await screen.findByText('How do I book a court?')).toBeTruthy();
  });

  // Each row spoils a single field, yet the whole answer is refused: the name and bookings that
  // were valid do not appear either.
  it.each([
    ['a text balance', { ...home, userData: { ...home.userData, balance: '5000' } }],
    ['a missing first name', { ...home, userData: { lastName: 'P', balance: 1 } }],
    ['a booking without a start', { ...home, bookings: [{ ...booking(1, '04'), start: undefined }] }],
    ['news that is not a list', { ...home, whatsNew: {} }],
  ])('keeps its first state when the answer has %s', async (_case, body) => {
    stub.on('home', json(200, body));
    showHome();
    await act(async () => {
      // Nothing on the screen changes in these cases, so there is no text to wait for. The loop
      // waits for the request, and the 50 ms after it leave time for the answer to be read.
      while (stub.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('??')).toBeTruthy();
    expect(screen.getByText('Balance: 0 RSD')).toBeTruthy();
    expect(screen.queryByText('Upcoming schedule')).toBeNull();
  });

  it('drops an answer that arrives after the page has closed', async () => {
    const lines: string[] = [];
    setDebugSink((_level, line) => lines.push(line));
    let release: () => void = () => undefined;
    // The stub answers only once this promise resolves, which lets the test close the page while
    // the request is still open.
    const held = new Promise<void>((resolve) => (release = resolve));
    stub.on('home', (request, response) => void held.then(() => json(200, home)(request, response)));
    const page = showHome();
    await act(async () => {
      while (stub.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    page.unmount();
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The page logs its news card count only after the check that it is still shown, so a missing
    // line means the answer was dropped.
    expect(lines.filter((line) => line.includes('news cards'))).toEqual([]);
    setDebugSink(undefined);
  });

  // The number stands for both counts: with the flag set, one permission request and one token
  // registration; without it, none of either.
  it.each([
    [false, 0],
    [true, 1],
  ])('with the notifications flag %p asks for the permission %p times', async (flag, asked) => {
    notificationsDouble.reset();
    stub.on('home', json(200, home));
    stub.on('notifications/setToken', json(200, { registered: true }));
    showHome(flag);
    expect(await screen.findByText('Ana')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(notificationsDouble.permissionRequests).toBe(asked);
    const registrations = stub.requests.filter((request) => request.url.endsWith('notifications/setToken'));
    expect(registrations).toHaveLength(asked);
  });
});
