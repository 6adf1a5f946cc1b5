import { DEMO_PHONE, expect, expectAccessible, test } from './support/fixtures';
import type { Page } from '@playwright/test';

import type { ClubServer } from './support/club-server';
import { openSignedIn } from './support/session';

async function openProfile(page: Page, club: ClubServer, phone = DEMO_PHONE): Promise<void> {
  await openSignedIn(page, club, phone);
  await page.goto('/profile');
}

test('the profile greets the member, and choosing Russian switches every text and survives a reload', async ({
  page,
  club,
}) => {
  await openProfile(page, club);
  await expect(page.getByText('Ana', { exact: true })).toBeVisible();
  await expect(page.getByText('AP', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language, English' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Language, English' }).click();
  await page.getByRole('button', { name: 'Русский' }).click();
  await expect(page.getByRole('heading', { name: 'Мой профиль' })).toBeVisible();
  for (const text of ['Настройки', 'Аккаунт', 'Уведомления', 'Быстрые ссылки', 'История матчей']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Язык, Русский' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-ru.png' });

  await page.reload();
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
