import type { ClubServer } from './support/club-server';
import { DEMO_PHONE, expect, expectAccessible, test } from './support/fixtures';
import { WEEKDAY, court, openAvailability, shownDays, slot } from './support/availability';
import { clubApi, memberJwt } from './support/club-api';
import { openSignedIn } from './support/session';

// The club server also serves the web app, so each journey loads the app first and stops the
// server only once the pages are in the browser: from then on every call meets a closed port.

interface UpcomingBooking {
  categoryItemName: string;
  start: string;
  end: string;
}

async function upcoming(club: ClubServer, jwt: string): Promise<UpcomingBooking[]> {
  return (await clubApi(club, 'home/upcoming', undefined, jwt)).json.bookings as UpcomingBooking[];
}

test('the availability page opened while the server is down stays usable and loads once it is back', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await club.stop();

  // The page's code comes from the club server too, so it cannot arrive: a stand-in says so.
  await page.getByRole('button', { name: 'Book a court now' }).click();
  await expect(page.getByRole('heading', { name: 'No Internet' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home(\?|$)/);
  await expect(page.getByRole('button', { name: 'Book a court now' })).toBeVisible();

  await page.getByRole('button', { name: 'Book a court now' }).click();
  await expect(page.getByRole('heading', { name: 'No Internet' })).toBeVisible();

  // Back on the air, Refresh downloads the page and it loads the courts.
  await club.restart();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('heading', { name: 'Book a match' })).toBeVisible();
  await expect(court(page, '1')).toBeVisible();
  expect(await shownDays(page)).not.toHaveLength(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await openAvailability(page);
});

test('a cash booking confirmed while the server is down is made once, when confirmed again', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await openAvailability(page);
  const days = await shownDays(page);
  const day = days.slice(1).find((name) => WEEKDAY.test(name));
  if (!day) throw new Error('no weekday in the day strip');
  await page.getByRole('button', { name: day, exact: true }).click();
  await expect(court(page, '1')).toBeVisible();
  await slot(page, '1', '17:00 - 18:00').click();
  await expect(page.getByText('Total')).toBeVisible();
  await page.getByRole('radio', { name: 'Cash' }).click();

  await club.stop();
  await page.getByRole('button', { name: 'Finish booking' }).click();
  await expect(page.getByText('Cash Payment')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Cash Payment')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Finish booking' })).toBeEnabled();
  await expect(page.getByText('Congratulations')).toHaveCount(0);
  await expectAccessible(page);

  await club.restart();
  await page.getByRole('button', { name: 'Finish booking' }).click();
  const booked = page.waitForRequest(/\/api\/booking\/book$/);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();

  // The slot's own date, as the app sent it: a day read again from the club could be another one by now.
  const { items } = (await booked).postDataJSON() as { items: { date: string }[] };
  const start = items[0]?.date.slice(0, 16) ?? 'no slot sent';
  expect(start).toMatch(/T17:00$/);
  const jwt = await memberJwt(club, DEMO_PHONE);
  const matching = (await upcoming(club, jwt)).filter(
    (booking) => booking.categoryItemName.endsWith('1') && booking.start.startsWith(start),
  );
  expect(matching).toHaveLength(1);
});

test('a stored login meeting a stopped server ends on No Internet, and Refresh reaches home after restart', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  const stored = await page.evaluate(() => window.localStorage.getItem('login_info_storage'));
  // The app is already in the browser; the server goes away just as the gate asks it to renew the login.
  await page.route('**/api/tokens/refreshBoth', async (route) => {
    await club.stop();
    await route.continue();
  });
  await page.goto('/');

  await expect(page.getByText('No Internet')).toBeVisible();
  await expect(page).toHaveURL(/\/nointernet$/);
  expect(await page.evaluate(() => window.localStorage.getItem('login_info_storage'))).toBe(stored);
  await expectAccessible(page);

  await page.unroute('**/api/tokens/refreshBoth');
  await club.restart();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page).toHaveURL(/\/home/);
  await expect(page.getByRole('button', { name: 'Book a court now' })).toBeVisible();
});

test('a session ended on another device (the account deleted there) ends on the sign-in area at the next tap, also after a reload', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await expect(page.getByText('Book a court now')).toBeVisible();
  const elsewhere = await memberJwt(club, DEMO_PHONE);
  expect((await clubApi(club, 'userdata/delete', undefined, elsewhere)).status).toBe(200);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByText('Book courts in seconds!')).toBeVisible();

  // A page of the signed-in area opened by its address starts without the session gate; the stored
  // login it finds is the refused one.
  await page.goto('/home/booking');
  await expect(page).toHaveURL(/\/auth$/);
});
