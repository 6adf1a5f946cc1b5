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

/** The smallest touch target a finger can hit reliably, in CSS pixels, either way. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The controls on the page, drawn and exposed to assistive technology, that are smaller than a
 * fingertip either way, each as its role, name and size. Controls scrolled out of view count too.
 */
export function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      '[role=button], [role=link], [role=checkbox], [role=radio], [role=switch], [role=tab], [role=menuitem], [role=option], a[href], button, input, select, textarea, [tabindex="0"]',
    );
    const small: string[] = [];
    for (const control of Array.from(controls)) {
      const { width, height } = control.getBoundingClientRect();
      // Nothing drawn to touch, such as a dialog's focus guards.
      if (width === 0 || height === 0) continue;
      if (getComputedStyle(control).visibility === 'hidden' || control.closest('[aria-hidden="true"]'))
        continue;
      if (width >= min && height >= min) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
      const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
      small.push(`${role} "${name.slice(0, 40)}" ${width.toFixed(0)} x ${height.toFixed(0)}`);
    }
    return small;
  }, MIN_TOUCH_TARGET);
}

/** No critical or serious accessibility violations on the page as it is now. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}
