/*
 * Walks through the profile area as a signed-in member: language, discounts, personal data, match
 * history, data download, account deletion and sign-out. Besides what the page shows, the tests
 * look at recorded requests, at the login kept in localStorage and at the club's own answers,
 * fetched under a separate JWT. Listeners and route overrides have to be in place before the tap
 * they are meant for.
 */
import { DEMO_PHONE, expect, expectAccessible, latestSmsCode, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import type { ClubServer } from './support/club-server';
import { clubApi, memberJwt } from './support/club-api';
import { openSignedIn } from './support/session';

/** What the club keeps about a member, asked for in a session of the journey's own. */
async function memberData(club: ClubServer, phone: string): Promise<unknown> {
  return (await clubApi(club, 'userdata', undefined, await memberJwt(club, phone))).json;
}

/**
 * Runs inside the page, as localStorage belongs to its origin. Null means that the key is absent,
 * which is how the tests recognise a member who is signed out.
 */
function storedLogin(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('login_info_storage'));
}

async function openProfile(page: Page, club: ClubServer, phone = DEMO_PHONE): Promise<void> {
  await openSignedIn(page, club, phone);
  // Loads the address afresh instead of tapping the tab, so the app starts again and loses
  // whatever it held only in memory.
  await page.goto('/profile');
}

/** Puts the first free one-hour slot of court 1 on the next day into the cart, from the home page. */
async function putOneBookingIntoTheCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Book a court now' }).click();
  // Matches day buttons such as "Sat 19 Dec". `nth` counts from zero, so the tap below takes the
  // second day of the strip.
  const days = page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2}$/ });
  await days.nth(1).click();
  // The same hours can stand under other courts, so the button is looked for inside the group of
  // court 1.
  await page
    .getByRole('group', { name: 'Court 1' })
    .getByRole('button', { name: '12:00 - 13:00', exact: true })
    .click();
  await expect(page.getByText('Total')).toBeVisible();
  await page.getByRole('button', { name: 'Add to cart' }).click();
  // Shows that the cart is filled; without this, finding no cart button after the language change
  // would prove nothing.
  await expect(page.getByRole('button', { name: 'Cart: 1' })).toBeVisible();
}

test('choosing Russian switches every text at once, survives a reload and empties the cart', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await putOneBookingIntoTheCart(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Ana', { exact: true })).toBeVisible();
  await expect(page.getByText('AP', { exact: true })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Language, English' }).click();
  await page.getByRole('radio', { name: 'Русский' }).click();
  await expect(page.getByRole('heading', { name: 'Мой профиль' })).toBeVisible();
  for (const text of [
    'Привет Ana',
    'Настройки',
    'Аккаунт',
    'Уведомления',
    'Быстрые ссылки',
    'История матчей',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Язык, Русский' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
  // The anchors compare whole texts, so a longer text that merely contains one of these words does
  // not count.
  await expect(page.getByText(/^(Settings|Account|Language|Quick links)$/)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.getByRole('button', { name: 'Забронировать корт сейчас' }).click();
  await expect(page.getByRole('heading', { name: 'Забронировать матч' })).toBeVisible();
  // The court's name is translated too, so only its number is matched. Waiting for it matters: on
  // a page still loading, the missing cart button below would pass too early.
  await expect(page.getByRole('group', { name: /1$/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Корзина: / })).toHaveCount(0);

  // A full page load, so the language must come from something that outlives the running app.
  await page.goto('/profile');
  await expect(page.getByRole('button', { name: 'Язык, Русский' })).toBeVisible();
});

test('promo codes show the cashback box and the discount named after its price item', async ({
  page,
  club,
}) => {
  await openProfile(page, club);
  await page.getByRole('button', { name: 'Promo codes & Vouchers' }).click();
  await expect(page.getByText('Your active discounts')).toBeVisible();
  await expect(page.getByText('You will get 5% back to your balance')).toBeVisible();
  await expect(page.getByText('You will get 10% discount on Padel evening 16-24h')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/promo.png' });

  await page.getByRole('button', { name: 'Voucher & Promo Code Information' }).click();
  await expect(page).toHaveURL(/\/profile\/promo\/info$/);
  await expect(page.getByText(/You can get vouchers in two ways/)).toBeVisible();
  await expectAccessible(page);
});

test('a too short name is refused; a valid one is saved and greets the member back on the profile', async ({
  page,
  club,
}) => {
  // Keeps the bodies and not just a count: the list shows first that nothing was sent, then
  // exactly what was.
  const updates: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/info/updateInfo')) updates.push(request.postData() ?? '');
  });
  await openProfile(page, club);
  await page.getByRole('button', { name: 'Account' }).click();
  const firstName = page.getByLabel('First Name');
  await expect(firstName).toHaveValue('Ana');
  // Day first: 05/03/1995 is 5 March, which the saved body below carries as 1995-03-05.
  await expect(page.getByLabel('Date of Birth')).toHaveValue('05/03/1995');
  await expectAccessible(page);

  await firstName.fill('Al');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Name too short')).toBeVisible();
  // "Al" has to be stopped in the form itself, so the message must appear without a request to the
  // club.
  expect(updates).toEqual([]);

  await firstName.fill('Aleksandra');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText('Aleksandra', { exact: true })).toBeVisible();
  // The body carries the untouched fields along with the new first name. If no request was
  // recorded, `{}` makes this a failed comparison instead of a parsing error.
  expect(JSON.parse(updates[0] ?? '{}')).toEqual({
    firstName: 'Aleksandra',
    lastName: 'Petrović',
    birthday: '1995-03-05T00:00:00.000',
    gender: 'f',
  });
});

test('the phone number changes with an SMS code, and the e-mail address unless it is taken', async ({
  page,
  club,
}) => {
  await openProfile(page, club);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Change phone number' }).click();
  await expect(page.getByText(`The current number is: ${DEMO_PHONE}`)).toBeVisible();
  await expectAccessible(page);
  // Typed without the country code; the form adds +381, so the SMS is looked up under
  // +381641112233.
  await page.getByLabel('Type in your new phone number').fill('641112233');
  await page.getByRole('button', { name: 'Send code' }).click();
  const code = await latestSmsCode(club, '+381641112233');
  // Filling in the code is enough: no button is pressed before the success text appears.
  await page.getByLabel('Enter the verification code sent to:').fill(code);
  await expect(page.getByText('You successfully changed your phone number')).toBeVisible();
  await page.getByRole('button', { name: 'Back to app' }).click();
  // Opens the page a second time to see that the new number is what the app now shows as current.
  await page.getByRole('button', { name: 'Change phone number' }).click();
  await expect(page.getByText('The current number is: +381641112233')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Change email address' }).click();
  await expect(page.getByText('ana@example.com')).toBeVisible();
  const email = page.getByLabel('Type in your new email address');
  await email.fill('ana@example');
  await page.getByRole('button', { name: 'Change email' }).click();
  await expect(page.getByText('Invalid email')).toBeVisible();
  await email.fill('marko@example.com');
  await page.getByRole('button', { name: 'Change email' }).click();
  await expect(page.getByText('Email already used')).toBeVisible();
  await expectAccessible(page);
  // Longer than a 360-wide line, with nowhere to break but inside the word.
  const long = 'aleksandra.stojanovic.djordjevic@example.com';
  await email.fill(long);
  await page.getByRole('button', { name: 'Change email' }).click();
  await expect(page.getByText('You successfully changed your email address!')).toBeVisible();
  await page.getByRole('button', { name: 'Back to app' }).click();
  await page.setViewportSize({ width: 360, height: 780 });
  await page.getByRole('button', { name: 'Change email address' }).click();
  const shown = page.getByText(long);
  await expect(shown).toBeVisible();
  const box = await shown.boundingBox();
  // Leaves 16 pixels free on either side: 360 - 16 = 344, so a box at x 16 may be at most 328
  // wide. The pair tells which side failed, and a null box fails the comparison too.
  expect(box && [box.x >= 16, box.x + box.width <= 344]).toEqual([true, true]);
});

test('match history lists the two past matches, each opening its details', async ({ page, club }) => {
  await openProfile(page, club);
  await page.getByRole('button', { name: 'Match history' }).click();
  await expect(page.getByText('COURT 3')).toBeVisible();
  await expect(page.getByText('COURT A')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/match-history.png' });
  await page.getByText('COURT 3').click();
  await expect(page).toHaveURL(/\/home\/booking\/details\/\w+$/);
});

test('the data download is the server’s whole answer, indented by two spaces', async ({ page, club }) => {
  await openProfile(page, club);
  await page.getByRole('button', { name: 'Account' }).click();
  // Started before the tap and awaited after it: awaiting here would block the tap, and starting
  // later could miss the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download my data' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('userData.json');
  // `path()` waits until the download has finished, so the file is read whole.
  const text = readFileSync(await file.path(), 'utf8');
  // Compares text and not parsed values, so key order and indentation count as well.
  expect(text).toBe(JSON.stringify(await memberData(club, DEMO_PHONE), null, 2));
  await expect(page.getByText('Downloaded to: "userData.json"')).toBeVisible();
});

test('deleting the account: cancel sends nothing, confirm schedules it and leads to the sign-in area', async ({
  page,
  club,
}) => {
  const deletions: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/userdata/delete')) deletions.push(request.url());
  });
  await openProfile(page, club);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('Your account will be permanently deleted after 30 days.')).toBeVisible();
  await expectAccessible(page);

  // The same label serves several steps: on the account page it opened this explanation, and here
  // it only opens the confirmation dialog.
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(deletions).toEqual([]);

  // Cancel closed the dialog, so it has to be opened again before Confirm can be pressed.
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your account is scheduled for deletion')).toBeVisible();
  expect(deletions).toHaveLength(1);
  // Read once, without retrying, so the login must be gone by the time the message shows, before
  // the member leaves this page.
  expect(await storedLogin(page)).toBeNull();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page).toHaveURL(/\/auth$/);
});

test('signing out ends on the sign-in area even when the push token removal fails', async ({
  page,
  club,
}) => {
  await openProfile(page, club);
  // Aborting makes just this call fail as a refused connection would, while the rest of the club
  // stays reachable. It is set after sign-in and before the sign-out that triggers the call.
  await page.route('**/api/notifications/removeToken', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  expect(await storedLogin(page)).toBeNull();
});

test('at 360 wide a first name longer than a line wraps within the profile page', async ({ page, club }) => {
  // 11 letters and 25 more make 36 without a space, so the name can only break inside the word.
  const firstName = `Aleksandrij${'a'.repeat(25)}`;
  // Saved through the API before the browser signs in, so the profile has the long name from its
  // first load.
  const saved = await clubApi(
    club,
    'info/updateInfo',
    { firstName, lastName: 'P', birthday: '1995-03-05T00:00:00.000', gender: 'f' },
    await memberJwt(club, DEMO_PHONE),
  );
  // Keeps a failed preparation from looking like a layout problem further down.
  expect(saved.status).toBe(200);
  await page.setViewportSize({ width: 360, height: 740 });
  await openSignedIn(page, club, DEMO_PHONE);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const name = page.getByText(firstName, { exact: true });
  await expect(name).toBeVisible();
  const box = await name.boundingBox();
  // The limits here are the screen's edges, 0 and 360, with no margin asked for. A missing box
  // gives null, which is not true and fails.
  expect(box && box.x >= 0 && box.x + box.width <= 360).toBe(true);
});
