/*
 * Drives top-ups and court bookings by card up to the gateway, which is embedded as an iframe, and
 * then pays, declines or goes back. The shared helpers stop once the gateway is visible, and each
 * test carries on from there. A request counter attached before sign-in tells how often the app
 * asked to release a hold, and a second member booking the same slot shows that the club really
 * freed it.
 */
import type { Page } from '@playwright/test';

import { DEMO_PHONE, SECOND_PHONE, expect, expectAccessible, test } from './support/fixtures';
import { showNextDay } from './support/availability';
import { homeBalance, openSignedIn } from './support/session';

/** The gateway shows itself a few seconds after its page has loaded. */
const GATEWAY_TIMEOUT = 20_000;

/**
 * A frame locator is resolved anew at each use, so it can be made before the iframe exists and
 * goes on working if the frame is replaced.
 */
function gateway(page: Page) {
  return page.frameLocator('iframe[title="Card payment page"]');
}

test('a top-up of 5000 RSD by card raises the balance shown on home by 5000', async ({ page, club }) => {
  await openSignedIn(page, club, DEMO_PHONE);
  // Read rather than assumed, so that the last check is on the difference: a start of 5000 has to
  // end at 10000.
  const before = await homeBalance(page);
  await page.getByRole('button', { name: 'Add Balance' }).click();
  await expect(page.getByText('You currently have:')).toBeVisible();
  await expect(page.getByText(`${before} RSD`, { exact: true }).first()).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: '5000 RSD' }).click();
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await expect(page.getByLabel('Opening the card payment')).toBeVisible();
  await expect(gateway(page).getByText('Balance top-up')).toBeVisible({ timeout: GATEWAY_TIMEOUT });
  await expect(gateway(page).getByText('5000 RSD')).toBeVisible();
  await expectAccessible(page);
  await gateway(page).getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByText('Payment Successful')).toBeVisible();
  await expect(page.getByText('Payment received and appointment booked.')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back to app' }).click();
  // The `$` refuses a query, so this is not the address with `initNotifications=true` that follows
  // a sign-in.
  await expect(page).toHaveURL(/\/home$/);
  expect(await homeBalance(page)).toBe(before + 5000);
});

/** Counts the hold releases the app asks for. */
function countHoldReleases(page: Page): () => number {
  // The count lives in this closure and the returned function reads it at call time, which lets
  // `expect.poll` ask again until the request has gone out.
  let count = 0;
  page.on('request', (request) => {
    // Counted when the request is sent, whatever the club answers.
    if (request.url().endsWith('/api/booking/removeHold')) count++;
  });
  return () => count;
}

/**
 * The club's type is taken from the second parameter of `openSignedIn`, so it follows that
 * signature. The amount is awaited inside the frame, so a caller can press the gateway's buttons
 * at once.
 */
async function openTopUpGateway(page: Page, club: Parameters<typeof openSignedIn>[1]): Promise<void> {
  await openSignedIn(page, club, DEMO_PHONE);
  await page.getByRole('button', { name: 'Add Balance' }).click();
  await page.getByRole('button', { name: '2000 RSD' }).click();
  await expect(gateway(page).getByText('2000 RSD')).toBeVisible({ timeout: GATEWAY_TIMEOUT });
}

test('a declined top-up ends on Payment fail, whose button returns to Add funds', async ({ page, club }) => {
  const releases = countHoldReleases(page);
  await openTopUpGateway(page, club);
  await gateway(page).getByRole('button', { name: 'Decline' }).click();
  // Exact matching is case-sensitive, so this line and the next look for two different texts.
  await expect(page.getByText('Payment fail', { exact: true })).toBeVisible();
  await expect(page.getByText('payment fail', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'HOME PAGE' }).click();
  await expect(page.getByRole('heading', { name: 'Add funds' })).toBeVisible();
  await expect(page).toHaveURL(/\/home\/addfunds$/);
  await expect.poll(releases).toBe(1);
  await expect(page.getByText('5000 RSD', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  expect(await homeBalance(page)).toBe(5000);
  // Read again after the way back to home: a second release sent in the meantime would make it 2.
  expect(releases()).toBe(1);
});

test('Back from the gateway page returns to Add funds and releases the hold', async ({ page, club }) => {
  const releases = countHoldReleases(page);
  await openTopUpGateway(page, club);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Add funds' })).toBeVisible();
  await expect.poll(releases).toBe(1);
});

test("the browser's Back from the gateway page does the same", async ({ page, club }) => {
  const releases = countHoldReleases(page);
  await openTopUpGateway(page, club);
  // Through the whole history of the tab, frames' entries included, as the browser's button goes: the
  // gateway's page sometimes has an entry of its own.
  await page.evaluate(() => window.history.back());
  await expect(page.getByRole('heading', { name: 'Add funds' })).toBeVisible();
  await expect(page).toHaveURL(/\/home\/addfunds$/);
  await expect.poll(releases).toBe(1);
});

interface Slot {
  /** The finish page's day and hours line, e.g. "Sat 19 December, 20:00 - 21:00" or "Sun 20 December, 8:00 - 9:00". */
  when: string;
  /** The court chip, e.g. "Court 1". */
  court: string;
}

/** From home, opens the finish page of the first free slot and tells which slot it is. */
async function openFirstFreeSlot(page: Page): Promise<Slot> {
  await page.getByRole('button', { name: 'Book a court now' }).click();
  await showNextDay(page);
  // Matches full hours in two digits, such as "12:00 - 13:00", and leaves out disabled slots.
  // Taking the first in page order lets another member's search land on the same slot, as long as
  // it is free.
  await page
    .getByRole('button', { name: /^\d\d:00 - \d\d:00$/, disabled: false })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Finish booking' })).toBeVisible();
  // Has no anchor at the start, so the day stays in the text. The locator must match a single
  // element, otherwise reading it throws.
  const when = (await page.getByText(/, \d{1,2}:00 - \d{1,2}:00$/).textContent()) ?? '';
  // The court's name may stand on the page more than once, so the first is taken; `\S+` accepts
  // letters as well as numbers.
  const court =
    (await page
      .getByText(/^Court \S+$/)
      .first()
      .textContent()) ?? '';
  return { when, court };
}

/** Books the first free slot by card and waits for the gateway to show itself. */
async function startCardBooking(page: Page): Promise<Slot> {
  const slot = await openFirstFreeSlot(page);
  await page.getByRole('radio', { name: 'Card' }).click();
  await page.getByRole('button', { name: 'Finish booking' }).click();
  await expect(gateway(page).getByText('Court booking')).toBeVisible({ timeout: GATEWAY_TIMEOUT });
  return slot;
}

/** Another member books the same slot in cash, which only a free slot allows. */
async function secondMemberBooks(page: Page, club: Parameters<typeof openSignedIn>[1], slot: Slot) {
  // A page made by the browser itself gets a context of its own, so the second member signs in
  // without touching the first one's storage. `browser()` can be null, which the check below turns
  // into a clear error.
  const other = await page
    .context()
    .browser()
    ?.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  if (!other) throw new Error('no second page');
  await openSignedIn(other, club, SECOND_PHONE);
  // If the slot were still shown as taken, the search would end on another one and the comparison
  // would fail before anything is booked.
  expect(await openFirstFreeSlot(other)).toEqual(slot);
  await other.getByRole('radio', { name: 'Cash' }).click();
  await other.getByRole('button', { name: 'Finish booking' }).click();
  await other.getByRole('button', { name: 'Confirm' }).click();
  await expect(other.getByText('Congratulations')).toBeVisible();
  await other.close();
}

test('a card booking is paid on the gateway and shows on a fresh home page', async ({ page, club }) => {
  const releases = countHoldReleases(page);
  await openSignedIn(page, club, DEMO_PHONE);
  const slot = await startCardBooking(page);
  await expect(gateway(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  await gateway(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Payment Successful')).toBeVisible();
  await page.getByRole('button', { name: 'Back to app' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // "Sat 19 December, 20:00 - 21:00" becomes "20:00", and below "Court 1" becomes "1". The comma
  // after the court in the button's name keeps court 1 from matching court 10.
  const hour = slot.when.replace(/^.*, (\d{1,2}:00) - .*$/, '$1');
  const court = slot.court.replace(/^Court /, '');
  await expect(
    page.getByRole('button', { name: `Padel, Court ${court},` }).filter({ hasText: hour }),
  ).toBeVisible();
  // A paid booking has to keep its slot, so no release may have been sent by the time home shows
  // it.
  expect(releases()).toBe(0);
});

test('a declined card booking returns to the finish page and frees the slot', async ({ page, club }) => {
  const releases = countHoldReleases(page);
  await openSignedIn(page, club, DEMO_PHONE);
  const slot = await startCardBooking(page);
  await gateway(page).getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Payment fail', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'HOME PAGE' }).click();
  await expect(page.getByRole('button', { name: 'Finish booking' })).toBeVisible();
  await expect(page.getByText(slot.when)).toBeVisible();
  // The release has to go out before the second member looks for the slot, or it could still be
  // held.
  await expect.poll(releases).toBe(1);
  await secondMemberBooks(page, club, slot);
  // The counter listens to the first member's page only, so requests from the second member's page
  // cannot change it.
  expect(releases()).toBe(1);
});

test('Back from the gateway page of a booking releases the held slot', async ({ page, club }) => {
  const releases = countHoldReleases(page);
  await openSignedIn(page, club, DEMO_PHONE);
  const slot = await startCardBooking(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Finish booking' })).toBeVisible();
  await expect.poll(releases).toBe(1);
  await secondMemberBooks(page, club, slot);
});

test('the cart books by card on the gateway, and Back keeps its bookings', async ({ page, club }) => {
  const releases = countHoldReleases(page);
  await openSignedIn(page, club, DEMO_PHONE);
  const slot = await openFirstFreeSlot(page);
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart: 1' }).click();
  await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
  await page.getByRole('radio', { name: 'Card' }).click();
  await page.getByRole('button', { name: 'Finish booking' }).click();
  await expect(gateway(page).getByText('Court booking')).toBeVisible({ timeout: GATEWAY_TIMEOUT });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
  // The cart writes the court in capitals, so "Court 1" is looked for as "COURT 1". Finding it
  // shows that going back gave up the hold but not the cart's content.
  await expect(page.getByText(slot.court.toUpperCase(), { exact: true })).toBeVisible();
  await expect.poll(releases).toBe(1);
});
