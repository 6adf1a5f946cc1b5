/*
 * Renders the upcoming schedule against a stubbed server and reads the court labels it draws. A
 * good answer must appear in the order sent, a failed or malformed one must leave the title alone
 * on the page, and one that comes after closing must cause no console error. Every test signs in
 * first with a session that has a minute left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UpcomingSchedule } from './upcoming-schedule';
import { API } from '../../../api';
import { DateTime } from '../../../helpers/date-time';
import { en } from '../../../l10n/en';
import { L10nContext } from '../../../l10n/l10n';
import { json, stubbedApi } from '../../../test-support/http-stub-server';

const stub = stubbedApi();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  API.jwt = 'jwt-1';
  API.jwtExpires = DateTime.fromInstant(Date.now() + 60_000, true);
});

/**
 * Times are the same for all bookings, so only the id and the court tell them apart.
 */
const booking = (id: number, court: string) => ({
  categoryId: '1',
  id,
  categoryName: 'Padel',
  categoryItemName: court,
  start: '2030-03-04T18:00:00',
  end: '2030-03-04T19:00:00',
  paymentMethod: 'CASH',
});

function showUpcoming() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <L10nContext.Provider value={en}>
        <UpcomingSchedule />
      </L10nContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Used where the page stays empty and offers no text to wait for: first the request has to reach
 * the stub, then 50 ms pass for the answer to be handled.
 */
async function answered() {
  await act(async () => {
    while (stub.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the upcoming schedule', () => {
  it('lists every booking in the server’s order', async () => {
    // Courts 4, 1, 2 are deliberately unsorted; sorting by name would give 1, 2, 4 and fail the
    // comparison.
    stub.on('home/upcoming', json(200, { bookings: [booking(1, '4'), booking(2, '1'), booking(3, '2')] }));
    showUpcoming();
    expect(await screen.findByText('COURT 4')).toBeTruthy();
    expect(screen.getAllByText(/^COURT /).map((text) => text.props.children)).toEqual([
      'COURT 4',
      'COURT 1',
      'COURT 2',
    ]);
  });

  // One badly typed start, the number 18 instead of a text, is enough to keep the list empty, just
  // like a server error or a null list.
  it.each([
    ['a failed answer', json(500, { statusCode: 500, errorCode: 'INTERNAL', message: 'x' })],
    ['a booking with a text start hour', json(200, { bookings: [{ ...booking(1, '4'), start: 18 }] })],
    ['no list', json(200, { bookings: null })],
  ])('stays empty after %s', async (_case, answer) => {
    stub.on('home/upcoming', answer);
    showUpcoming();
    await answered();
    expect(screen.queryByText(/^COURT /)).toBeNull();
    expect(screen.getByText('Upcoming schedule')).toBeTruthy();
  });

  it('drops an answer that arrives after the page has closed', async () => {
    let release: () => void = () => undefined;
    // Holds the answer back until release is called, so the order is certain: request sent, page
    // closed, answer delivered.
    const held = new Promise<void>((resolve) => (release = resolve));
    stub.on('home/upcoming', (request, response) => {
      void held.then(() => json(200, { bookings: [booking(1, '4')] })(request, response));
    });
    const page = showUpcoming();
    await act(async () => {
      while (stub.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    page.unmount();
    // The spy starts after unmounting, so it records only what the late answer causes.
    const errors = jest.spyOn(console, 'error');
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
