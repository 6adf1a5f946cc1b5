/*
 * Walks through signing in, registering and signing out as a member would, against a running club
 * server. The helpers type phone numbers and codes into the page, while latestSmsCode supplies the
 * code sent for a number, so the real verification is exercised. Some tests also listen to
 * requests, to prove that one was sent once, not at all, or with the right body. Others change the
 * surroundings midway by stopping the server, advancing its clock or blocking storage, and check
 * where the app leaves the member.
 */
import type { Page } from '@playwright/test';

import { court, openAvailability, shownDays, slot } from './support/availability';
import { DEMO_PHONE, SECOND_PHONE, expect, expectAccessible, latestSmsCode, test } from './support/fixtures';
import { clubApi } from './support/club-api';
import { enterRegistrationDetails } from './support/registration';
import { openSignedIn } from './support/session';

/**
 * The registration tests rely on this number having no member yet; the phone step below expects
 * "User not found" for it.
 */
const NEW_PHONE = '+381601119999';

/** The national digits as a member types them: with Serbia's leading zero. */
function typedDigits(phone: string): string {
  // Drops the four characters of the country code and puts a zero in front: +381601119999 becomes
  // 0601119999. A number with another prefix would lose its first four characters all the same.
  return `0${phone.slice('+381'.length)}`;
}

/**
 * The same form serves both flows and differs in its button. The exact match keeps the name from
 * also matching longer labels that contain it.
 */
async function enterPhone(page: Page, phone: string, button: 'Sign in' | 'Sign up'): Promise<void> {
  await page.getByLabel('Phone Number').fill(typedDigits(phone));
  await page.getByRole('button', { name: button, exact: true }).click();
}

/**
 * Empties the field first, so a code left from an earlier attempt does not mix with the new one,
 * then sends one key at a time as a keyboard would. No button is pressed afterwards: callers
 * expect the last digit to submit the code.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByLabel('Enter the verification code sent to:');
  await field.fill('');
  await field.pressSequentially(code);
}

/**
 * Raises each digit by one and wraps 9 to 0, so 1990 becomes 2001. The result has the same length
 * and differs from the real code in every position, so it can never be accepted by chance.
 */
function wrongCodeFor(code: string): string {
  return code
    .split('')
    .map((digit) => String((Number(digit) + 1) % 10))
    .join('');
}

test('the demo member signs in by phone and SMS code after a wrong code, and stays signed in', async ({
  page,
  club,
}) => {
  await page.goto('/');
  await expect(page.getByText('Book courts in seconds!')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByText("Don't have an account yet?")).toBeVisible();
  await expectAccessible(page);

  await enterPhone(page, DEMO_PHONE, 'Sign in');
  await expect(page.getByText('Enter the verification code sent to:')).toBeVisible();
  await expectAccessible(page);
  const code = await latestSmsCode(club, DEMO_PHONE);
  // The field takes the keyboard as the page opens: the code can be typed straight away.
  await expect(page.getByLabel('Enter the verification code sent to:')).toBeFocused();

  await typeCode(page, wrongCodeFor(code));
  await expect(page.getByText('Wrong code')).toBeVisible();
  // Finds the box by the first wrong digit, which is drawn as text of its own, to check that the
  // digits themselves turn red along with the message.
  const box = page.getByText(wrongCodeFor(code).charAt(0), { exact: true }).first();
  await expect(box).toHaveCSS('color', 'rgb(255, 0, 45)');

  // As a member goes on: a tap on the upper half of the boxes (which put the caret before the digits),
  // the wrong digits deleted, two right ones typed, a tap away and back, and the last two.
  const field = page.getByLabel('Enter the verification code sent to:');
  // Clicks by coordinates, four pixels below the top edge of the field and halfway across, because
  // a normal click would land in its vertical middle. A field that is not drawn has no box, which
  // is reported as an error of its own.
  const tapBoxesTop = async () => {
    const area = await field.boundingBox();
    if (!area) throw new Error('the code field is not drawn');
    await page.mouse.click(area.x + area.width / 2, area.y + 4);
  };
  await tapBoxesTop();
  // Four presses clear the four wrong digits, and this works only if the tap left the caret behind
  // them. With the caret in front, Backspace would delete nothing.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type(code.slice(0, 2));
  await page.getByText('Enter the verification code sent to:').click();
  // After the focus was lost with two digits entered, the caret must return to the end; otherwise
  // the last two digits would go in front of the first two and make a wrong code.
  await tapBoxesTop();
  await page.keyboard.type(code.slice(2));
  await page.waitForURL(/\/home\?initNotifications=true$/);
  // A reload discards everything held in memory, so staying on home shows that the login was
  // stored and is picked up again.
  await page.reload();
  await expect(page).toHaveURL(/\/home/);
  await expect(page).not.toHaveURL(/\/auth/);
});

test('the phone step tells unknown, taken and unreachable numbers apart, and one tap sends one request', async ({
  page,
  club,
}) => {
  // Collects requests of both phone steps, login and registration, so that the counts below show
  // exactly how often the form reached the server.
  const phoneCalls: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/(login\/phone|register\/enterPhone)$/.test(request.url())) phoneCalls.push(request.url());
  });

  await page.goto('/auth/login');
  // The third character is the letter o, not a zero. The form has to reject this by itself, which
  // the empty list of calls confirms.
  await page.getByLabel('Phone Number').fill('06o1');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText('Invalid phone number')).toBeVisible();
  expect(phoneCalls).toEqual([]);

  await page.getByLabel('Phone Number').fill(typedDigits(NEW_PHONE));
  // Two quick clicks must yield one request: the second has to be ignored while the first is still
  // being answered.
  await page.getByRole('button', { name: 'Sign in', exact: true }).dblclick();
  await expect(page.getByText('User not found')).toBeVisible();
  expect(phoneCalls).toHaveLength(1);

  await page.getByRole('link', { name: 'Register now' }).click();
  await expect(page).toHaveURL(/\/auth\/register$/);
  await expect(page.getByText('Already have an account?')).toBeVisible();
  await enterPhone(page, DEMO_PHONE, 'Sign up');
  await expect(page.getByText('Phone number is already in use')).toBeVisible();

  // With the process gone, the request gets no answer at all, unlike the refusals above. The
  // button must become usable again so the member can retry with the number still in the field.
  await club.stop();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page.getByText('Error unknown')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeEnabled();
});

test('a registration step reloaded without the steps before it returns to the phone step', async ({
  page,
}) => {
  // Opening a later step directly loses what the earlier ones collected in memory, just as a
  // reload would, so neither step can be completed from here.
  for (const step of ['details', 'skillLevel']) {
    await page.goto(`/auth/register/${step}`);
    await expect(page).toHaveURL(/\/auth\/register$/);
    await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeVisible();
  }
});

test('a new member registers with details, consent and skill level and enters the app', async ({
  page,
  club,
}) => {
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await enterPhone(page, NEW_PHONE, 'Sign up');
  // The code is fetched before typing begins, because the argument is awaited first.
  await typeCode(page, await latestSmsCode(club, NEW_PHONE));
  await page.waitForURL(/\/auth\/register\/details$/);
  await expectAccessible(page);

  const next = page.getByRole('button', { name: 'Next step' });
  // Fills the form with wrong values throughout and leaves the consent unticked, so one press of
  // the button must bring up all five messages together and not just the first.
  await page.getByLabel('First Name').fill('A');
  await page.getByLabel('Last Name').fill('Jean-Luc');
  await page.getByLabel('Email').fill('ana@club.r');
  // The birthday is computed from today so that the person stays under the limit of 16 whenever
  // the test runs.
  const tooYoung = new Date();
  tooYoung.setFullYear(tooYoung.getFullYear() - 15);
  const dd = String(tooYoung.getDate()).padStart(2, '0');
  // Months count from zero in JavaScript, hence the added one. 5 March gives the digits 0503
  // before the year, in the day-first order that the field expects.
  const mm = String(tooYoung.getMonth() + 1).padStart(2, '0');
  await page.getByLabel('Date of Birth').pressSequentially(`${dd}${mm}${tooYoung.getFullYear()}`);
  await next.click();
  await expect(page.getByText('Enter name')).toBeVisible();
  await expect(page.getByText('Invalid name')).toBeVisible();
  await expect(page.getByText('Invalid email')).toBeVisible();
  await expect(page.getByText('Morate imati makar 16 godina')).toBeVisible();
  await expect(page.getByText('You need to accept Terms of Use and Privacy Policy')).toBeVisible();
  await expect(page).toHaveURL(/\/details$/);

  // The club keeps names of up to 60 characters, and would refuse the finish for a longer one.
  const firstName = page.getByLabel('First Name');
  await firstName.fill('');
  // Typed key by key so that the limit acts as it would for a member: the 61st letter has to be
  // dropped while the first 60 stay.
  await firstName.pressSequentially('a'.repeat(61));
  await expect(firstName).toHaveValue('a'.repeat(60));

  await firstName.fill('Mila');
  await page.getByLabel('Last Name').fill('\u00d0ordjević');
  await page.getByLabel('Email').fill('mila@example.com');
  const birthday = page.getByLabel('Date of Birth');
  await birthday.click();
  // The field shows dd/mm/yyyy, ten characters with the slashes, so ten presses are enough to
  // empty it.
  for (let i = 0; i < 10; i++) await birthday.press('Backspace');
  await birthday.pressSequentially('05032001');
  await expect(page.getByLabel('Date of Birth')).toHaveValue('05/03/2001');
  await page.getByRole('button', { name: /^Gender/ }).click();
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('checkbox').click();
  await next.click();

  await page.waitForURL(/\/auth\/register\/skillLevel$/);
  await expect(page.getByText('What is your skill level?')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Advanced' }).click();
  // The wait is set up before the click and awaited after it, since a request sent at once could
  // otherwise be missed.
  const finish = page.waitForRequest(/\/api\/register\/finish$/);
  await page.getByRole('button', { name: 'Finish' }).click();
  const body = (await finish).postDataJSON() as Record<string, unknown>;
  // Compares only the listed fields and allows others. The day-first entry 05/03/2001 must arrive
  // as 2001-03-05 at midnight without a time zone, which could otherwise shift it to a
  // neighbouring day.
  expect(body).toMatchObject({
    firstName: 'Mila',
    lastName: '\u00d0ordjević',
    email: 'mila@example.com',
    isMale: false,
    birthday: '2001-03-05T00:00:00.000',
    skillLevel: 'advanced',
  });

  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText('You successfully registerd')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Enter the App' }).click();
  await page.waitForURL(/\/home\?initNotifications=true$/);
});

test('a registration finished after its verified number has lapsed starts again from the phone step', async ({
  page,
  club,
}) => {
  await page.goto('/auth/register');
  await enterPhone(page, NEW_PHONE, 'Sign up');
  await typeCode(page, await latestSmsCode(club, NEW_PHONE));
  await enterRegistrationDetails(page, {
    firstName: 'Mila',
    lastName: 'Jovanović',
    email: 'mila@example.com',
  });

  // The club keeps a verified number for an hour; every later "Finish" would be refused.
  expect((await clubApi(club, 'dev/clock', { advanceSeconds: 61 * 60 })).status).toBe(200);
  // The clock now stands 3660 seconds further on, a minute past the hour. As with the request
  // above, the wait for the answer must exist before the click.
  const refused = page.waitForResponse(/\/api\/register\/finish$/);
  await page.getByRole('button', { name: 'Finish' }).click();
  expect((await refused).status()).toBe(404);
  await page.waitForURL(/\/auth\/register$/);
  await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeVisible();
});

test('with the browser’s site storage blocked, the phone step still sends its number', async ({ page }) => {
  // What Chromium does when site data is blocked: every touch of the storage throws.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the app never sees a working storage. The getter
    // throws on the mere access to window.localStorage, before a method such as getItem could be
    // called.
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('The site’s storage is blocked', 'SecurityError');
      },
    });
  });
  await page.goto('/auth/login');
  await enterPhone(page, DEMO_PHONE, 'Sign in');
  await expect(page.getByText('Enter the verification code sent to:')).toBeVisible();
});

test('after a sign-out the next member to sign in finds the cart empty', async ({ page, club }) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await openAvailability(page);
  // Takes the second day of the strip, because today's 12:00 slot may already have passed when the
  // test runs. The empty default only satisfies the type.
  const [, nextDay = ''] = await shownDays(page);
  await page.getByRole('button', { name: nextDay, exact: true }).click();
  await slot(page, '1', '12:00 - 13:00').click();
  await expect(page.getByText('Total')).toBeVisible();
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByRole('button', { name: 'Cart: 1' })).toBeVisible();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await enterPhone(page, SECOND_PHONE, 'Sign in');
  await typeCode(page, await latestSmsCode(club, SECOND_PHONE));
  await page.getByRole('button', { name: 'Book a court now' }).click();
  // Waits for the courts before looking for the cart button; on a page still loading, its absence
  // would prove nothing.
  await expect(court(page, '1')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Cart: / })).toHaveCount(0);
});
