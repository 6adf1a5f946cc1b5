import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { signInByApi } from '../e2e/support/club-api';
import type { ClubServer } from '../e2e/support/club-server';

/** Headless Chromium; `jsFlags` go to its JavaScript engine. */
export async function launchBrowser(jsFlags: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: jsFlags.length > 0 ? [...CHROMIUM_ARGS, `--js-flags=${jsFlags.join(' ')}`] : CHROMIUM_ARGS,
  });
}

/** A phone-sized browser context with touch, as the journeys use. */
export function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    ...options,
  });
}

/**
 * The club server's limits on codes sent to one number, for a benchmark that signs the demo member in
 * afresh for each page: more often than the club's own limits allow.
 */
export const SIGN_IN_OFTEN = { VELMORA_SMS_PER_HOUR: '100', VELMORA_SMS_PER_DAY: '100' };

/** Signs the member in by the API and leaves the login where the web app keeps it. */
export async function storeSession(page: Page, club: ClubServer, phone: string): Promise<void> {
  const tokens = await signInByApi(club, phone);
  // Any page of the app's origin, to reach its storage: the landing page asks the club for nothing (a
  // signed-in section would run the session gate, which may exchange the login just stored).
  await page.goto(`${club.baseUrl}auth`);
  await page.evaluate(
    (stored) => window.localStorage.setItem('login_info_storage', stored),
    JSON.stringify({ refreshToken: tokens.refreshToken, refreshTokenExpires: tokens.refreshTokenExpires }),
  );
}

/** A phone-sized page whose CPU runs four times slower, as on a mid-range phone. */
export async function throttledPage(
  browser: Browser,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { page, cdp, close: () => context.close() };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}
