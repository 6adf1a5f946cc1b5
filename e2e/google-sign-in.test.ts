/*
 * Walks a browser through Google sign-in, which ends either in registration or on the home page.
 * An account the club does not know is sent on to the phone form, and one journey stops there, at
 * the code prompt. The other completes the registration, drops the stored login and picks the same
 * account again, comparing the latest SMS before and after.
 */
import { expect, latestSmsCode } from './support/fixtures';
import { chooseGoogleAccount, googleTest as test } from './support/google-fixtures';
import { enterRegistrationDetails } from './support/registration';

// The web build knows one emulator address, so this file's journeys share one worker and its emulator.
test.describe.configure({ mode: 'default' });

/**
 * The number typed as 0601118888 in its international form, +381 in place of the leading 0; the
 * SMS lookups go by this form.
 */
const GOOGLE_MEMBER_PHONE = '+381601118888';

test('an unknown Google account opens the Google variant of the registration, whose phone call carries its token', async ({
  page,
}) => {
  await page.goto('/auth');
  await chooseGoogleAccount(page, 'new.member@example.com');
  await page.waitForURL(/\/auth\/register$/);
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toHaveCount(0);
  await expect(page.getByText('Already have an account?')).toHaveCount(0);

  // The wait starts before the click, as a request sent earlier than the wait would be missed.
  const phoneCall = page.waitForRequest(/\/api\/register\/enterPhone$/);
  await page.getByLabel('Phone Number').fill('0601117777');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  // The pattern needs at least one character after the space, so the scheme without a token fails.
  expect((await phoneCall).headers().authorization).toMatch(/^FIREBASE-JWT \S+$/);
  await expect(page.getByText('Enter the verification code sent to:')).toBeVisible();
});

test('a member who registered with a Google account signs in with it again without an SMS', async ({
  page,
  club,
}) => {
  // Only a registration ties a Google account to a member: a phone sign-in made while a Google user is
  // signed in on the device leaves it untied, as the club's own tests show.
  await page.goto('/auth');
  await chooseGoogleAccount(page, 'ana.google@example.com');
  await page.waitForURL(/\/auth\/register$/);
  await page.getByLabel('Phone Number').fill('0601118888');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page
    .getByLabel('Enter the verification code sent to:')
    .pressSequentially(await latestSmsCode(club, GOOGLE_MEMBER_PHONE));
  await page.waitForURL(/\/auth\/register\/details$/);
  await expect(page.getByLabel('Email')).toHaveValue('ana.google@example.com');
  await enterRegistrationDetails(page, { firstName: 'Ana', lastName: 'Gugl' });
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('button', { name: 'Enter the App' }).click();
  await page.waitForURL(/\/home\?initNotifications=true$/);

  // Only the login entry goes; the full load that follows makes the app start without it and land
  // on the sign-in page.
  await page.evaluate(() => window.localStorage.removeItem('login_info_storage'));
  await page.goto('/');
  await page.waitForURL(/\/auth$/);
  // The number is encoded because a bare + in a query string reads as a space.
  const smsBefore = await fetch(
    `${club.baseUrl}api/dev/sms/latest?phone=${encodeURIComponent(GOOGLE_MEMBER_PHONE)}`,
  ).then((answer) => answer.json() as Promise<{ attemptId: string }>);
  await chooseGoogleAccount(page, 'ana.google@example.com');
  await page.waitForURL(/\/home\?initNotifications=true$/);
  const smsAfter = await fetch(
    `${club.baseUrl}api/dev/sms/latest?phone=${encodeURIComponent(GOOGLE_MEMBER_PHONE)}`,
  ).then((answer) => answer.json() as Promise<{ attemptId: string }>);
  // A new SMS would have brought another attempt id, so equal ids show that none was sent in
  // between.
  expect(smsAfter.attemptId).toBe(smsBefore.attemptId);
});
