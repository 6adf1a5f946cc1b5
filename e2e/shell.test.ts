/*
 * Covers what surrounds the single pages: redirects for visitors without a login, unknown and
 * malformed addresses, the offline page, font loading and browser history. Tests without a session
 * go straight to an address and watch where the app settles, while the others begin with
 * openSignedIn. Failing networks are simulated by routes that abort requests, and the test then
 * lifts the failure to see whether the app recovers. The history test is one long journey in which
 * each step depends on the entries left by the steps before it.
 */
import { DEMO_PHONE, expect, test } from './support/fixtures';
import { openSignedIn } from './support/session';

test('a fresh visit ends on the sign-in area without calling the server', async ({ page }) => {
  const apiCalls: string[] = [];
  // Has to be in place before the first navigation, or a call made during start-up would go
  // unseen.
  page.on('request', (request) => {
    if (request.url().includes('/api/')) apiCalls.push(request.url());
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  expect(apiCalls).toEqual([]);
});

test("a visitor without a login who types a member's address is sent to sign in", async ({ page }) => {
  // Every address is opened with a full page load, so each round tests the redirect from a cold
  // start and not from an app that is already running.
  for (const address of ['/home', '/home/booking', '/profile/account', '/shop', '/social']) {
    await page.goto(address);
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByText('Book courts in seconds!')).toBeVisible();
  }
});

test('an address of no page says so within a narrow screen, and a broken one leads into the app', async ({
  page,
}) => {
  // The 150 letters have no place to break, so on a 360 pixel wide screen the text overflows
  // unless the page forces a wrap. A scrollWidth above 360 would mean that the page scrolls
  // sideways.
  await page.setViewportSize({ width: 360, height: 740 });
  const address = `/${'a'.repeat(150)}`;
  await page.goto(address);
  await expect(page.getByText(address)).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  // The last escape, %A, lacks its second hex digit, so decoding this path throws a URIError. The
  // app has to survive that and still reach its usual redirect.
  await page.goto('/home/%E0%A4%A');
  await expect(page).toHaveURL(/\/auth$/);
});

test('the coming-soon sections show their pages with the bottom bar', async ({ page, club }) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await page.goto('/shop');
  await expect(page.getByText('Stay tuned!')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.goto('/social');
  await expect(page.getByText('Coming Soon!')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
});

test('a stored login with the server unreachable ends on No Internet, and Refresh or a reload tries again', async ({
  page,
  club,
}) => {
  // Each round stores the login afresh, because the previous one ended with the token rejected on
  // the sign-in area.
  for (const tryAgain of ['Refresh', 'reload'] as const) {
    // Local storage belongs to an origin, so a page of the app must be open before the login can
    // be written for it.
    await page.goto('/auth');
    await page.evaluate(() =>
      window.localStorage.setItem(
        'login_info_storage',
        JSON.stringify({ refreshToken: 'stale', refreshTokenExpires: '2030-01-01T00:00:00.000Z' }),
      ),
    );
    // Only API calls are cut off; the app's own files still load, so the page can start and show
    // its offline state.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByText('No Internet')).toBeVisible();
    await expect(page).toHaveURL(/\/nointernet$/);
    // The block must be lifted before the retry, otherwise Refresh or the reload would meet the
    // same refused connection.
    await page.unroute('**/api/**');
    if (tryAgain === 'Refresh') await page.getByRole('button', { name: 'Refresh' }).click();
    else await page.reload();
    // The server answers now and rejects the made-up token: the gate ends on the sign-in area.
    await expect(page).toHaveURL(/\/auth$/);
  }
  expect(club.baseUrl).toContain('127.0.0.1');
});

test('a type face whose file could not be downloaded is downloaded again once the club answers', async ({
  page,
}) => {
  // The route handler reads this flag anew for each font request, so flipping it later lets new
  // downloads through without replacing the route.
  let reachable = false;
  const asked: string[] = [];
  await page.route(/\.(woff2|ttf)$/, (route) => {
    asked.push(route.request().url());
    return reachable ? route.continue() : route.abort('connectionrefused');
  });
  // The faces as the page holds them: a face that failed stays failed unless the app declares it again.
  const loaded = (family: string) =>
    page.evaluate(
      `Array.from(document.fonts).filter((face) => face.family === ${JSON.stringify(family)} && face.status === 'loaded').length`,
    );
  // The sign-in page has text and icons (Back, the country picker's arrow).
  await page.goto('/auth/login');
  await expect(page.getByLabel('Phone Number')).toBeVisible();
  // Browsers fetch a face only when text uses it, so the test waits for a request to have been
  // made. Without this, the two zero counts below could hold merely because nothing had been tried
  // yet.
  await expect.poll(() => asked.filter((url) => url.endsWith('.ttf')).length).toBeGreaterThan(0);
  expect(await loaded('Inter')).toBe(0);
  expect(await loaded('material')).toBe(0);
  reachable = true;
  // Nothing is clicked or reloaded after the flag changes: the app has to retry by itself, and the
  // longer timeout leaves room for that.
  await expect.poll(() => loaded('Inter'), { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(() => loaded('material'), { timeout: 15_000 }).toBeGreaterThan(0);
});

test("the browser's Back closes the top dialog or page as the app's Back does, and Forward brings back neither", async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  const bookACourt = page.getByRole('button', { name: 'Book a court now' });
  const bookAMatch = page.getByRole('heading', { name: 'Book a match' });
  await bookACourt.click();
  await expect(bookAMatch).toBeVisible();
  await expect(page).toHaveURL(/\/home\/booking$/);

  // Accepts /home with or without a query, such as /home?initNotifications=true, but not
  // /home/booking, because nothing except a query may follow.
  const home = /\/home(\?[^/]*)?$/;
  await page.goBack();
  await expect(page).toHaveURL(home);
  await expect(bookACourt).toBeVisible();
  await expect(bookAMatch).toBeHidden();
  // Going forward must not reopen the booking page that Back has just closed, so address and
  // content are checked again.
  await page.goForward();
  await expect(page).toHaveURL(home);
  await expect(bookACourt).toBeVisible();
  await expect(bookAMatch).toBeHidden();

  // A page opened after the app closed one itself: Back closes it.
  await bookACourt.click();
  // Switching tabs while the booking page is open makes the app close that page itself, without
  // the browser's Back. The history must still be in step afterwards for the next Back to close
  // only the account page.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  const account = page.getByRole('button', { name: 'Account' });
  await account.click();
  await expect(page).toHaveURL(/\/profile\/account$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(account).toBeVisible();

  // The same after a dialog closed by a tap outside it; and Back dismisses a dialog, leaving its page.
  const language = page.getByRole('button', { name: 'Language, English' });
  const russian = page.getByRole('radio', { name: 'Русский' });
  await language.click();
  await expect(russian).toBeVisible();
  // The position counts from the top left corner of the element named Close, so the tap lands near
  // that corner and not at the centre, where Playwright clicks by default.
  await page.getByRole('button', { name: 'Close' }).click({ position: { x: 20, y: 20 } });
  await expect(russian).toBeHidden();
  await account.click();
  await expect(page).toHaveURL(/\/profile\/account$/);
  await page.goBack();
  await expect(account).toBeVisible();
  await language.click();
  await expect(russian).toBeVisible();
  // Here Back has to use up the dialog alone; the checks below make sure that the profile page
  // under it is still the current one.
  await page.goBack();
  await expect(russian).toBeHidden();
  await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);

  // With nothing of the app's left to close, one Back leaves the app for the address opened before it,
  // also from a page the app reached by closing the one above it itself.
  await page.getByRole('tab', { name: 'Home' }).click();
  await bookACourt.click();
  await expect(bookAMatch).toBeVisible();
  // The Home tab, not Back, closes the booking page this time, and the single Back that follows
  // must not stop at an entry left over from it.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(bookACourt).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/auth$/);
});
