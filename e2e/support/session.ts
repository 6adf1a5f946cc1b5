import type { Page } from '@playwright/test';

import { signInByApi } from './club-api';
import type { ClubServer } from './club-server';

/**
 * Signs a member in through the club server's real phone check and leaves the session where the app
 * keeps it, then opens the app: the session gate restores it and lands on home. For journeys about
 * something other than the sign-in pages themselves.
 */
export async function openSignedIn(page: Page, club: ClubServer, phone: string): Promise<void> {
  const tokens = await signInByApi(club, phone);
  await page.goto('/shop');
  await page.evaluate(
    (stored) => window.localStorage.setItem('login_info_storage', stored),
    JSON.stringify({ refreshToken: tokens.refreshToken, refreshTokenExpires: tokens.refreshTokenExpires }),
  );
  await page.goto('/');
  await page.waitForURL(/\/home/);
}
