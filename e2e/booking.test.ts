import type { Locator, Page } from '@playwright/test';

import type { ClubServer } from './support/club-server';
import { DEMO_PHONE, SECOND_PHONE, expect, expectAccessible, latestSmsCode, test } from './support/fixtures';
import { openSignedIn } from './support/session';

const WEEKDAY = /^(Mon|Tue|Wed|Thu|Fri) /;

function court(page: Page, name: string): Locator {
  return page.getByRole('group', { name: `Court ${name}` });
}

function slot(page: Page, courtName: string, hours: string): Locator {
  return court(page, courtName).getByRole('button', { name: hours, exact: true });
}

/** The day buttons after today, as their accessible names ("Mon 21 Dec"). */
async function laterDays(page: Page): Promise<string[]> {
  const strip = page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2}$/ });
  await expect(strip.first()).toBeVisible();
  return (await strip.allInnerTexts()).slice(1).map((text) => text.replace(/\s+/g, ' ').trim());
}

async function openAvailability(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Book a court now' }).click();
  await expect(
    page.getByRole('header', { name: 'Book a match' }).or(page.getByText('Book a match')),
  ).toBeVisible();
  await expect(court(page, '1')).toBeVisible();
}

async function pickDay(page: Page, day: string): Promise<void> {
  await page.getByRole('button', { name: day, exact: true }).click();
  await expect(court(page, '1')).toBeVisible();
}

async function firstWeekday(page: Page): Promise<string> {
  const day = (await laterDays(page)).find((name) => WEEKDAY.test(name));
  if (!day) throw new Error('no weekday in the day strip');
  return day;
}

/** The member's balance as the cart or finish page shows it. */
async function shownBalance(page: Page): Promise<number> {
  const line = await page.getByText(/^Your balance: \d+ RSD$/).textContent();
  return Number(/(\d+) RSD/.exec(line ?? '')?.[1]);
}

async function api(club: ClubServer, path: string, body?: unknown, jwt?: string) {
  const answer = await fetch(`${club.baseUrl}api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(jwt ? { Authorization: `Bearer ${jwt}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

async function signInByApi(club: ClubServer, phone: string): Promise<string> {
  const attempt = await api(club, 'login/phone', { phone });
  const code = await latestSmsCode(club, phone);
  const tokens = await api(club, 'login/verifyPhone', { attemptId: attempt.json.attemptId, code });
  return String(tokens.json.jwt);
}

test('a Padel court booked for cash with a racket, at the evening discount', async ({ page, club }) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await openAvailability(page);
  await expectAccessible(page);
  const day = await firstWeekday(page);
  await pickDay(page, day);

  await slot(page, '3', '16:00 - 18:00').click();
  await expect(page.getByText('Private match')).toBeVisible();
  await expect(page.getByText('Court 3', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Discount')).toBeVisible();
  await page.getByRole('radiogroup').first().getByRole('radio', { name: '1', exact: true }).click();
  await expect(page.getByText('Padel racket', { exact: true })).toBeVisible();
  await expect(page.getByText('10%')).toBeVisible();
  await expect(page.getByText('-10 RSD')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Finish booking' }).click();
  await expect(page.getByText('Cash Payment')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(page.getByText('You successfully booked a match')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back to app' }).click();
  await expect(page).toHaveURL(/\/home\?booking=/);
  await expect(page.getByText('COURT 3').first()).toBeVisible();

  await openAvailability(page);
  await pickDay(page, day);
  await expect(slot(page, '3', '16:00 - 18:00')).toBeDisabled();
});
