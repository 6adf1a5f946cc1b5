import type { Page } from '@playwright/test';

import type { ClubServer } from './club-server';
import { latestSmsCode } from './fixtures';

async function post(club: ClubServer, path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${club.baseUrl}api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await answer.json()) as Record<string, unknown>;
  if (!answer.ok) throw new Error(`${path} failed: ${JSON.stringify(json)}`);
  return json;
}

/**
 * Signs a member in through the club server's real phone check and leaves the session where the app
 * keeps it, then opens the app: the session gate restores it and lands on home. For journeys about
 * something other than the sign-in pages themselves.
 */
export async function openSignedIn(page: Page, club: ClubServer, phone: string): Promise<void> {
  const attempt = await post(club, 'login/phone', { phone });
  const code = await latestSmsCode(club, phone);
  const tokens = await post(club, 'login/verifyPhone', { attemptId: attempt.attemptId, code });
  await page.goto('/shop');
  await page.evaluate(
    (stored) => window.localStorage.setItem('login_info_storage', stored),
    JSON.stringify({ refreshToken: tokens.refreshToken, refreshTokenExpires: tokens.refreshTokenExpires }),
  );
  await page.goto('/');
  await page.waitForURL(/\/home/);
}
