import { expect, type Page } from '@playwright/test';

import { signInByApi } from './club-api';
import type { ClubServer } from './club-server';

/**
 * Signs a member in through the club server's real phone check and leaves the session where the app
 * keeps it, then opens the app: the session gate restores it and lands on home. For journeys about
 * something other than the sign-in pages themselves.
 */
export async function openSignedIn(page: Page, club: ClubServer, phone: string): Promise<void> {
  const tokens = await signInByApi(club, phone);
  // Any page of the app's origin, to reach its storage: the landing page asks the club for nothing.
  await page.goto('/auth');
  await page.evaluate(
    (stored) => window.localStorage.setItem('login_info_storage', stored),
    JSON.stringify({ refreshToken: tokens.refreshToken, refreshTokenExpires: tokens.refreshTokenExpires }),
  );
  await page.goto('/');
  await page.waitForURL(/\/home/);
}

/**
 * The balance on the home page once its answer is drawn. Until then the page shows "??" for the
 * initials and a balance of 0, which a figure read too early would take for the member's. The address
 * comes first: right after a tap that leads home, the page being left may still be the one drawn.
 */
export async function homeBalance(page: Page): Promise<number> {
  await expect(page).toHaveURL(/\/home(\?[^/]*)?$/);
  await expect(page.getByText('??', { exact: true })).toHaveCount(0);
  const row = page.getByText(/^Balance: -?\d+ RSD$/);
  await expect(row).toBeVisible();
  return Number((await row.textContent())?.replace(/^Balance: | RSD$/g, ''));
}
