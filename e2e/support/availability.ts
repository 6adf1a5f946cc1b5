import { expect, type Locator, type Page } from '@playwright/test';

export const WEEKDAY = /^(Mon|Tue|Wed|Thu|Fri) /;

export function court(page: Page, name: string): Locator {
  return page.getByRole('group', { name: `Court ${name}`, exact: true });
}

/** A slot by its hours; a booked one or one in the cart says so after them ("12:00 - 13:00, booked"). */
export function slot(page: Page, courtName: string, hours: string): Locator {
  return court(page, courtName).getByRole('button', { name: new RegExp(`^${hours}(, |$)`) });
}

/** The free slots of the courts shown: their names are their hours alone. */
export function freeSlots(page: Page): Locator {
  return page.getByRole('button', { name: /^\d{2}:00 - \d{2}:00$/, disabled: false });
}

/** The day buttons of the strip, as their accessible names ("Mon 21 Dec"), today first. */
export async function shownDays(page: Page): Promise<string[]> {
  const strip = page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2}$/ });
  await expect(strip.first()).toBeVisible();
  return (await strip.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/** From home, the availability page with its courts drawn. */
export async function openAvailability(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Book a court now' }).click();
  await expect(page.getByRole('heading', { name: 'Book a match' })).toBeVisible();
  await expect(court(page, '1')).toBeVisible();
}

/**
 * Shows the next day's courts, for journeys that book the first free hour: late in the evening the
 * current day has no hour left. Works in every language (a day button reads "weekday day month", the
 * courts are groups). Waits for that day's answer and two frames, so that no slot of the day before is
 * left to click.
 */
export async function showNextDay(page: Page): Promise<void> {
  await expect(page.getByRole('group').first()).toBeVisible();
  const answered = page.waitForResponse((answer) => answer.url().includes('/api/booking/availability/'));
  await page
    .getByRole('button', { name: /^\S+ \d{1,2} \S+$/ })
    .nth(1)
    .click();
  await answered;
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}
