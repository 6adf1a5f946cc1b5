import { DEMO_PHONE, expect, latestSmsCode } from './support/fixtures';
import { chooseGoogleAccount, googleTest as test } from './support/google-fixtures';

// The web build knows one emulator address, so this file's journeys share one worker and its emulator.
test.describe.configure({ mode: 'default' });

test('an unknown Google account opens the Google variant of the registration, whose phone call carries its token', async ({
  page,
}) => {
  await page.goto('/auth');
  await chooseGoogleAccount(page, 'new.member@example.com');
  await page.waitForURL(/\/auth\/register$/);
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toHaveCount(0);
  await expect(page.getByText('Already have an account?')).toHaveCount(0);

  const phoneCall = page.waitForRequest(/\/api\/register\/enterPhone$/);
  await page.getByLabel('Phone Number').fill('0601117777');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  expect((await phoneCall).headers().authorization).toMatch(/^FIREBASE-JWT \S+$/);
  await expect(page.getByText('Enter the verification code sent to:')).toBeVisible();
});

test('a Google account the club knows lands on home without an SMS', async ({ page, club }) => {
  // The phone sign-in made while the Google user is signed in ties the account to the demo member.
  await page.goto('/auth');
  await chooseGoogleAccount(page, 'ana.google@example.com');
  await page.waitForURL(/\/auth\/register$/);
  await page.goto('/auth/login');
  await page.getByLabel('Phone Number').fill(`0${DEMO_PHONE.slice(4)}`);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page
    .getByLabel('Enter the verification code sent to:')
    .pressSequentially(await latestSmsCode(club, DEMO_PHONE));
  await page.waitForURL(/\/home\?initNotifications=true$/);

  await page.evaluate(() => window.localStorage.removeItem('login_info_storage'));
  await page.goto('/');
  await page.waitForURL(/\/auth$/);
  const smsBefore = await fetch(
    `${club.baseUrl}api/dev/sms/latest?phone=${encodeURIComponent(DEMO_PHONE)}`,
  ).then((answer) => answer.json() as Promise<{ attemptId: string }>);
  await chooseGoogleAccount(page, 'ana.google@example.com');
  await page.waitForURL(/\/home\?initNotifications=true$/);
  const smsAfter = await fetch(
    `${club.baseUrl}api/dev/sms/latest?phone=${encodeURIComponent(DEMO_PHONE)}`,
  ).then((answer) => answer.json() as Promise<{ attemptId: string }>);
  expect(smsAfter.attemptId).toBe(smsBefore.attemptId);
});
