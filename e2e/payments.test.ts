import type { Page } from '@playwright/test';

import { DEMO_PHONE, expect, expectAccessible, test } from './support/fixtures';
import { openSignedIn } from './support/session';

/** The gateway shows itself a few seconds after its page has loaded. */
const GATEWAY_TIMEOUT = 20_000;

function gateway(page: Page) {
  return page.frameLocator('iframe[title="Card payment page"]');
}

async function shownBalance(page: Page): Promise<number> {
  const text = await page.getByText(/^-?\d+ RSD$/).first().textContent();
  return Number(text?.replace(' RSD', ''));
}

test('a top-up of 5000 RSD by card raises the balance by 5000', async ({ page, club }) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await page.goto('/home/addfunds');
  await expect(page.getByText('You currently have:')).toBeVisible();
  await expect(page.getByText('-1 RSD')).toHaveCount(0);
  const before = await shownBalance(page);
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
  await expect(page).toHaveURL(/\/home$/);

  await page.goto('/home/addfunds');
  await expect(page.getByText('-1 RSD')).toHaveCount(0);
  expect(await shownBalance(page)).toBe(before + 5000);
});
