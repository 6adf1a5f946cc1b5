/*
 * Checks that the app sends the club no push token, once without the notification permission and
 * once with it granted. Both tests attach their request recorder before signing in, since a
 * listener sees only what happens after it is added, and compare the recorded list at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test, DEMO_PHONE } from './support/fixtures';
import { openSignedIn } from './support/session';

function tokenRegistrations(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/notifications/setToken')) calls.push(request.url());
  });
  return calls;
}

test('signing in with notifications denied registers no push token', async ({ page, club }) => {
  const registrations = tokenRegistrations(page);
  await openSignedIn(page, club, DEMO_PHONE);
  await expect(page).toHaveURL(/\/home\?initNotifications=true$/);
  await expect(page.getByText('Hey, Ana')).toBeVisible();
  expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
  // An absence cannot be awaited, so a late registration gets half a second to reach the list.
  await page.waitForTimeout(500);
  expect(registrations).toEqual([]);
});

test('with notifications allowed and no push configuration the home page still works', async ({
  page,
  context,
  club,
}) => {
  await context.grantPermissions(['notifications']);
  const registrations = tokenRegistrations(page);
  const errors: string[] = [];
  // Uncaught exceptions do not fail a Playwright test by themselves, hence the list.
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, club, DEMO_PHONE);
  expect(await page.evaluate(() => Notification.permission)).toBe('granted');
  await expect(page.getByText('Balance: 5000 RSD')).toBeVisible();
  await page.getByRole('button', { name: 'Price list, See all' }).click();
  await expect(page.getByText('Working Days')).toBeVisible();
  expect(registrations).toEqual([]);
  expect(errors).toEqual([]);
});
