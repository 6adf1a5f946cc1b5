import type { Locator, Page } from '@playwright/test';

import { DEMO_PHONE, SECOND_PHONE, expect, expectAccessible, test } from './support/fixtures';
import { WEEKDAY, court, openAvailability, shownDays, slot } from './support/availability';
import { clubApi, memberJwt } from './support/club-api';
import { homeBalance, openSignedIn } from './support/session';
import type { ClubServer } from './support/club-server';

/** The day buttons after today. */
async function laterDays(page: Page): Promise<string[]> {
  return (await shownDays(page)).slice(1);
}

async function pickDay(page: Page, day: string): Promise<void> {
  await page.getByRole('button', { name: day, exact: true }).click();
  await expect(court(page, '1')).toBeVisible();
}

async function firstWeekday(page: Page): Promise<string> {
  const day = (await laterDays(page)).find((name) => WEEKDAY.test(name));
  if (!day) throw new Error('no weekday in the day strip');
  return day;
}

/** The member's balance as the cart or finish page shows it. */
async function shownBalance(page: Page): Promise<number> {
  const line = await page.getByText(/^Your balance: \d+ RSD$/).textContent();
  return Number(/(\d+) RSD/.exec(line ?? '')?.[1]);
}

test('a Padel court booked for cash with a racket, at the evening discount', async ({ page, club }) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await openAvailability(page);
  await expectAccessible(page);
  const day = await firstWeekday(page);
  await pickDay(page, day);

  await slot(page, '3', '16:00 - 18:00').click();
  await expect(page.getByText('Private match')).toBeVisible();
  await expect(page.getByText('Court 3', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Discount')).toBeVisible();
  await page.getByRole('radiogroup').first().getByRole('radio', { name: '1', exact: true }).click();
  await expect(page.getByText('Padel racket', { exact: true })).toBeVisible();
  await expect(page.getByText('10%', { exact: true })).toBeVisible();
  // Two evening hours at 4000 RSD, a tenth off, and the racket at its own price.
  await expect(page.getByText('-800 RSD')).toBeVisible();
  await expect(page.getByText('7600 RSD')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Finish booking' }).click();
  await expect(page.getByText('Cash Payment')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(page.getByText('You successfully booked a match')).toBeVisible();
  await expectAccessible(page);
  // Back leads where the page's button does: to a fresh home page, not to the booked slot's page.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\?booking=/);
  await expect(page.getByText('COURT 3').first()).toBeVisible();

  await openAvailability(page);
  await pickDay(page, day);
  await expect(slot(page, '3', '16:00 - 18:00')).toBeDisabled();
});

test('the balance pays when it covers the first price, and goes down by it', async ({ page, club }) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await openAvailability(page);
  await pickDay(page, await firstWeekday(page));
  await slot(page, '2', '12:00 - 13:00').click();
  await expect(page.getByText('Total')).toBeVisible();
  const before = await shownBalance(page);
  const price = Number(
    (
      await page
        .getByText(/^\d+ RSD$/)
        .last()
        .textContent()
    )?.replace(' RSD', ''),
  );
  expect(price).toBeLessThanOrEqual(before);

  await page.getByRole('button', { name: 'Finish booking' }).click();
  await expect(page.getByText('Balance Payment')).toBeVisible();
  await expect(page.getByText(`You will have left: ${before - price} RSD`)).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await page.getByRole('button', { name: 'Back to app' }).click();
  // The club pays a cashback on balance payments, so the new balance lies between the two.
  const after = await homeBalance(page);
  expect(after).toBeLessThan(before);
  expect(after).toBeGreaterThanOrEqual(before - price);
});

/** Opens a slot, waits for its price and puts it into the cart; answers the price. */
async function addToCart(page: Page, courtName: string, hours: string, via: 'bag' | 'main'): Promise<number> {
  await slot(page, courtName, hours).click();
  await expect(page.getByText('Total')).toBeVisible();
  const price = Number(
    (
      await page
        .getByText(/^\d+ RSD$/)
        .last()
        .textContent()
    )?.replace(' RSD', ''),
  );
  if (via === 'bag') await page.getByRole('button', { name: 'Add to cart' }).click();
  else await page.getByRole('button', { name: 'Add & Go to Cart' }).click();
  return price;
}

test('three bookings in the cart: their sum, one swiped away, the rest booked at once', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await openAvailability(page);
  const [dayA, dayB] = await laterDays(page);
  if (!dayA || !dayB) throw new Error('too few days');
  await pickDay(page, dayA);
  const first = await addToCart(page, '1', '12:00 - 13:00', 'bag');
  await expect(page.getByRole('button', { name: 'Cart: 1' })).toBeVisible();
  await expect(slot(page, '1', '12:00 - 13:00')).toBeDisabled();
  await pickDay(page, dayB);
  const second = await addToCart(page, '2', '14:00 - 15:00', 'bag');
  const third = await addToCart(page, '4', '08:00 - 10:00', 'main');

  await expect(page.getByText('Swipe from left to right to remove the booking from cart')).toBeVisible();
  const total = page.getByText(/^\d+ RSD$/).last();
  await expect(total).toHaveText(`${first + second + third} RSD`);
  await expectAccessible(page);

  const row = page.getByText('COURT 2').last();
  const box = await row.boundingBox();
  if (!box) throw new Error('no cart row');
  await page.mouse.move(20, box.y + box.height / 2);
  await page.mouse.down();
  for (let x = 20; x <= 380; x += 20) await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.up();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('COURT 2').filter({ visible: true })).toHaveCount(0);
  await expect(total).toHaveText(`${first + third} RSD`);

  await page.getByRole('button', { name: 'Finish booking' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
});

test('a slot waiting in the cart is booked at its own hour after the phone changes time zone', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await openAvailability(page);
  // Two days ahead at least: in the zone the phone moves to, tomorrow's noon may have passed already.
  const day = (await laterDays(page)).slice(1).find((name) => WEEKDAY.test(name));
  if (!day) throw new Error('no weekday two days ahead in the day strip');
  await pickDay(page, day);
  await addToCart(page, '2', '12:00 - 13:00', 'bag');
  // As on landing abroad: the phone's clock moves to another zone while the app stays open.
  const cdp = await page.context().newCDPSession(page);
  const inTokyo =
    (await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)) === 'Asia/Tokyo';
  await cdp.send('Emulation.setTimezoneOverride', {
    timezoneId: inTokyo ? 'America/Los_Angeles' : 'Asia/Tokyo',
  });
  await page.getByRole('button', { name: 'Cart: 1' }).click();
  await expect(page.getByText('12:00', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Finish booking' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await page.getByRole('button', { name: 'Back to app' }).click();
  await openAvailability(page);
  await pickDay(page, day);
  await expect(slot(page, '2', '12:00 - 13:00')).toBeDisabled();
  await expect(slot(page, '2', '20:00 - 21:00')).toBeEnabled();
});

test('at 360 wide a cart card shows its equipment line whole, the quantity included', async ({
  page,
  club,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openSignedIn(page, club, DEMO_PHONE);
  await openAvailability(page);
  await pickDay(page, await firstWeekday(page));
  await slot(page, '3', '16:00 - 18:00').click();
  await page.getByRole('radiogroup').first().getByRole('radio', { name: '4', exact: true }).click();
  await expect(page.getByText('Total')).toBeVisible();
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart: 1' }).click();
  const line = page.getByText('Padel racket: 4 pcs', { exact: true });
  await expect(line).toBeVisible();
  expect(await line.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
});

/** The app's double-tap timeout (`DOUBLE_TAP_MS` of its tap shield, whose module needs React Native). */
const DOUBLE_TAP_MS = 300;

/**
 * A member's double tap at the middle of the element: two taps 120 ms apart. The four mouse events go
 * to the browser without waiting for each one's answer, which on a busy machine held the second tap
 * back by hundreds of milliseconds. Gives how far apart the page's code took the taps in all the same.
 */
async function doubleTap(page: Page, target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { tapsSeen: number[] }).tapsSeen = seen;
    window.addEventListener('pointerdown', () => seen.push(performance.now()), { capture: true });
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    const mouse = (type: 'mousePressed' | 'mouseReleased', clickCount: number) =>
      cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        buttons: type === 'mousePressed' ? 1 : 0,
        clickCount,
      });
    const first = [mouse('mousePressed', 1), mouse('mouseReleased', 1)];
    await new Promise((resolve) => setTimeout(resolve, 120));
    await Promise.all([...first, mouse('mousePressed', 2), mouse('mouseReleased', 2)]);
  } finally {
    await cdp.detach();
  }
  // Whatever the second tap set off has shown by then.
  await page.waitForTimeout(500);
  const [first = 0, second = Infinity] = await page.evaluate(
    () => (window as unknown as { tapsSeen: number[] }).tapsSeen,
  );
  return second - first;
}

/**
 * Double taps the element and checks it acted once. Taps the page took in further apart than a double
 * tap are two taps, which may well act twice: then `again` sets the screen up for another try, given
 * its number. Gives the number of the try that held.
 */
async function doubleTapActsOnce(
  page: Page,
  target: Locator,
  actedOnce: () => Promise<void>,
  again: (attempt: number) => Promise<void>,
): Promise<number> {
  for (let attempt = 1; ; attempt++) {
    // A tap as a page appears counts as the second of a double tap; a member's next one comes later.
    await page.waitForTimeout(500);
    const apart = await doubleTap(page, target);
    try {
      await actedOnce();
      return attempt;
    } catch (error) {
      if (apart < DOUBLE_TAP_MS) throw error;
      // Every try came in as two taps, which may act twice: the machine let no double tap through.
      test.skip(attempt === 4, `the page took the taps of 4 tries ${DOUBLE_TAP_MS} ms apart or more`);
    }
    await again(attempt + 1);
  }
}

test('a double tap acts once: the page it opens, the dialog it opens and the page it returns to stay put', async ({
  page,
  club,
}) => {
  // A busy machine may need several tries of each step; a try that acted twice shows it at once.
  test.slow();
  const soon = { timeout: 5_000 };
  await openSignedIn(page, club, DEMO_PHONE);
  // Once the page's code is in, its courts are drawn under the finger before the second tap.
  await openAvailability(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await doubleTapActsOnce(
    page,
    page.getByRole('button', { name: 'Book a court now' }),
    async () => {
      await expect(page).toHaveURL(/\/home\/booking$/, soon);
      await expect(court(page, '1')).toBeVisible(soon);
    },
    async () => {
      while (!/\/home(\?.*)?$/.test(page.url())) await page.getByRole('button', { name: 'Back' }).click();
    },
  );

  await pickDay(page, await firstWeekday(page));
  await slot(page, '2', '12:00 - 13:00').click();
  await expect(page.getByText('Total')).toBeVisible();
  const payment = page.getByText(/^(Cash|Balance) Payment$/);
  const cancel = page.getByRole('button', { name: 'Cancel' });
  await doubleTapActsOnce(
    page,
    page.getByRole('button', { name: 'Finish booking' }),
    () => expect(payment).toBeVisible(soon),
    async () => {
      if (await payment.isVisible()) await cancel.click();
    },
  );
  await cancel.click();

  const hours = ['12:00 - 13:00', '13:00 - 14:00', '14:00 - 15:00', '15:00 - 16:00'];
  let booked = 1;
  await doubleTapActsOnce(
    page,
    page.getByRole('button', { name: 'Add to cart' }),
    async () => {
      await expect(page).toHaveURL(/\/home\/booking$/, soon);
      await expect(page.getByRole('button', { name: `Cart: ${booked}` })).toBeVisible(soon);
    },
    async (attempt) => {
      // The second tap may have opened the cart, or a slot, under the finger.
      while (!/\/home\/booking$/.test(page.url())) await page.getByRole('button', { name: 'Back' }).click();
      await slot(page, '2', hours[attempt - 1] ?? '').click();
      await expect(page.getByText('Total')).toBeVisible();
      booked = attempt;
    },
  );
});

test('the cart opened by its address, empty after the reload, returns to the courts', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await page.goto('/home/booking/cart');
  await expect(page).toHaveURL(/\/home\/booking$/);
  await expect(court(page, '1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish booking' })).toHaveCount(0);
});

test('two members race for one slot: one books it, the other sees it taken', async ({
  page,
  club,
  browser,
}) => {
  const other = await browser.newContext({
    baseURL: club.baseUrl,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
  });
  const rival = await other.newPage();
  await openSignedIn(page, club, DEMO_PHONE);
  await openSignedIn(rival, club, SECOND_PHONE);
  // One day for both, read once: a strip read again after midnight would name another.
  let day: string | undefined;
  for (const member of [page, rival]) {
    await openAvailability(member);
    day ??= await firstWeekday(member);
    await pickDay(member, day);
    await slot(member, '1', '13:00 - 14:00').click();
    await expect(member.getByText('Total')).toBeVisible();
  }
  for (const member of [page, rival]) {
    await member.getByRole('radio', { name: 'Cash' }).click();
    await member.getByRole('button', { name: 'Finish booking' }).click();
    await member.getByRole('button', { name: 'Confirm' }).click();
  }
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(rival.getByText('Slot is no longer available')).toBeVisible();
  await expectAccessible(rival);
  await rival.getByRole('button', { name: 'Back to booking' }).click();
  await expect(rival).toHaveURL(/\/home\/booking$/);
  await pickDay(rival, day ?? 'no day');
  await expect(slot(rival, '1', '13:00 - 14:00')).toBeDisabled();
  await other.close();
});

test('a slot held by another member paying by card gives the not-available dialog', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await openAvailability(page);
  const day = await firstWeekday(page);
  await pickDay(page, day);
  const priced = page.waitForRequest(/\/api\/booking\/price$/);
  await slot(page, '2', '15:00 - 16:00').click();
  await expect(page.getByText('Total')).toBeVisible();

  // The rival holds the very slot the page priced, by its own date: not a day of the strip read again.
  const { date } = (await priced).postDataJSON() as { date: string };
  expect(date).toMatch(/T15:00:00\.000$/);
  const jwt = await memberJwt(club, SECOND_PHONE);
  const hold = await clubApi(
    club,
    'booking/book',
    {
      paymentMethod: 'card',
      items: [
        { categoryItemId: '2', date, duration: 60, equipment: { 'padel-racket': 0, 'padel-balls': 0 } },
      ],
    },
    jwt,
  );
  expect(hold.json.finished).toBe(false);

  await page.getByRole('radio', { name: 'Cash' }).click();
  await page.getByRole('button', { name: 'Finish booking' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Court is not available')).toBeVisible();
  await expect(page.getByText('Somebody is alrady in the process of paying')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Finish booking' })).toBeVisible();
});

test('an upcoming booking paid by balance is cancelled and refunded', async ({ page, club }) => {
  await openSignedIn(page, club, DEMO_PHONE);
  const before = await homeBalance(page);
  await page.getByRole('button', { name: 'Padel, Court 4,' }).first().click();
  await expect(page.getByText('My match')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Balance' })).toBeEnabled();
  await expect(page.getByRole('radio', { name: 'Cash' })).toBeDisabled();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Cancel match' }).click();
  await expect(page.getByText('Cancel Booking')).toBeVisible();
  const refundText = await page
    .getByText(/^\d+ RSD$/)
    .last()
    .textContent();
  const refund = Number(refundText?.replace(' RSD', ''));
  expect(refund).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Booking Canceled')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back to app' }).click();
  await expect(page).toHaveURL(/\/home\?canceled=/);
  await expect(page.getByText(`Balance: ${before + refund} RSD`)).toBeVisible();
});

test('a details id from the address bar stays one segment of the details call', async ({ page, club }) => {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/booking/')) calls.push(new URL(request.url()).pathname);
  });
  await openSignedIn(page, club, DEMO_PHONE);
  // The page's title shows before its call is answered, or even sent.
  const answered = page.waitForResponse((answer) => answer.url().includes('userdata'));
  await page.goto('/home/booking/details/..%2Fuserdata%2Fdelete');
  await expect(page.getByText('My match')).toBeVisible();
  await answered;
  await expect(page.getByRole('button', { name: 'Cancel match' })).toHaveCount(0);
  expect(calls.filter((path) => path.includes('userdata'))).toEqual([
    '/api/booking/details/..%2Fuserdata%2Fdelete',
  ]);
});

test.describe('with twelve Padel courts', () => {
  test.use({ padelCourts: 12 });

  /** How far a court's slots stand left of their place at rest, as drawn. */
  function offsetOf(page: Page, courtName: string): Promise<number> {
    return court(page, courtName).evaluate((group) => {
      const heading = group.querySelector('[role="heading"]');
      const row = group.querySelector('button')?.parentElement;
      if (!heading || !row) return Number.NaN;
      return Math.round(heading.getBoundingClientRect().left - row.getBoundingClientRect().left);
    });
  }

  /** The largest such offset: the court's rows against the width they scroll in. */
  function largestOffsetOf(page: Page, courtName: string): Promise<number> {
    return court(page, courtName).evaluate((group) => {
      const rows = group.querySelector('button')?.parentElement?.parentElement;
      let area = rows?.parentElement;
      while (area && getComputedStyle(area).overflowX !== 'auto') area = area.parentElement;
      if (!rows || !area) return Number.NaN;
      return Math.round(rows.getBoundingClientRect().width - area.clientWidth);
    });
  }

  /** Signed in, the availability page showing the next day, whose hours are all ahead. */
  async function openNextDay(page: Page, club: ClubServer): Promise<void> {
    await openSignedIn(page, club, DEMO_PHONE);
    await openAvailability(page);
    await pickDay(page, (await laterDays(page))[0] as string);
  }

  /** Puts the pointer on a court's slot, so that the wheel scrolls that court's row. */
  async function pointAtSlot(page: Page, courtName: string, nth: number): Promise<void> {
    const box = await court(page, courtName).getByRole('button').nth(nth).boundingBox();
    if (!box) throw new Error(`court ${courtName} has no slot ${nth} on screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  }

  test('swiping one court moves every other, also those below the screen', async ({ page, club }) => {
    await openNextDay(page, club);
    await expect(court(page, '12')).not.toBeInViewport();

    await pointAtSlot(page, '1', 0);
    await page.mouse.wheel(600, 0);
    await expect.poll(() => offsetOf(page, '1')).toBe(600);
    for (const name of ['2', '6', '12']) await expect.poll(() => offsetOf(page, name)).toBe(600);

    // Back from the last court, once it is on the screen.
    await court(page, '12').scrollIntoViewIfNeeded();
    await pointAtSlot(page, '12', 4);
    await page.mouse.wheel(-400, 0);
    await expect.poll(() => offsetOf(page, '12')).toBe(200);
    for (const name of ['1', '11']) await expect.poll(() => offsetOf(page, name)).toBe(200);
  });

  test('a court with fewer slots stops at its own end and follows again on the way back', async ({
    page,
    club,
  }) => {
    await openNextDay(page, club);
    // Court 2 is booked from 10:00 to 11:00 every day, so only its free slots make shorter rows.
    await page.getByRole('checkbox', { name: 'Show only available time slots' }).click();
    const [longest, shorter] = [await largestOffsetOf(page, '1'), await largestOffsetOf(page, '2')];
    expect(shorter).toBeLessThan(longest);

    await pointAtSlot(page, '1', 0);
    await page.mouse.wheel(longest + 500, 0);
    await expect.poll(() => offsetOf(page, '1')).toBe(longest);
    await expect.poll(() => offsetOf(page, '2')).toBe(shorter);
    await expect.poll(() => offsetOf(page, '3')).toBe(longest);

    await page.mouse.wheel(shorter - longest - 100, 0);
    for (const name of ['1', '2', '3']) await expect.poll(() => offsetOf(page, name)).toBe(shorter - 100);
  });
});
