import type { Page } from '@playwright/test';

import { DEMO_PHONE, expect, expectAccessible, test } from './support/fixtures';
import { openSignedIn } from './support/session';

/** The gateway shows itself a few seconds after its page has loaded. */
const GATEWAY_TIMEOUT = 20_000;

function gateway(page: Page) {
  return page.frameLocator('iframe[title="Card payment page"]');
}

/** The balance as the home page's greeting row shows it ("Balance: 5000 RSD"). */
async function homeBalance(page: Page): Promise<number> {
  const row = page.getByText(/^Balance: -?\d+ RSD$/);
  await expect(row).toBeVisible();
  return Number((await row.textContent())?.replace(/^Balance: | RSD$/g, ''));
}

test('a top-up of 5000 RSD by card raises the balance shown on home by 5000', async ({ page, club }) => {
  await openSignedIn(page, club, DEMO_PHONE);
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
  await expect(page).toHaveURL(/\/home$/);
  expect(await homeBalance(page)).toBe(before + 5000);
});

/** Counts the hold releases the app asks for. */
function countHoldReleases(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/api/booking/removeHold')) count++;
  });
  return () => count;
}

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
  expect(releases()).toBe(1);
});

test('Back from the gateway page returns to Add funds and releases the hold', async ({ page, club }) => {
  const releases = countHoldReleases(page);
  await openTopUpGateway(page, club);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Add funds' })).toBeVisible();
  await expect.poll(releases).toBe(1);
});
