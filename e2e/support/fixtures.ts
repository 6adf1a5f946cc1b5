import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { startClubServer, type ClubServer } from './club-server';

export const DEMO_PHONE = '+381601234567';
export const SECOND_PHONE = '+381601234568';

interface Fixtures {
  /** How many Padel courts the demo club has; more than its own four fill more than one screen. */
  padelCourts: number | undefined;
  /** A fresh club server with the demo club, one per journey. */
  club: ClubServer;
}

export const test = base.extend<Fixtures>({
  padelCourts: [undefined, { option: true }],
  club: async ({ padelCourts }, use) => {
    const club = await startClubServer(
      padelCourts === undefined ? {} : { VELMORA_BENCH_PADEL_COURTS: String(padelCourts) },
    );
    await use(club);
    await club.dispose();
  },
  baseURL: async ({ club }, use) => {
    await use(club.baseUrl);
  },
});

export { expect };

/** The latest SMS code the club server sent to a number (its development outbox). */
export async function latestSmsCode(club: ClubServer, phone: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const answer = await fetch(`${club.baseUrl}api/dev/sms/latest?phone=${encodeURIComponent(phone)}`);
    if (answer.ok) {
      const body = (await answer.json()) as { code?: unknown };
      if (typeof body.code === 'string') return body.code;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no SMS code for ${phone}`);
}

/** No critical or serious accessibility violations on the page as it is now. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}
