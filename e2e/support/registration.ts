import type { Page } from '@playwright/test';

/**
 * Fills the registration's details page with a sound record (born 5 March 2001, consent given) and goes
 * on to the skill level. The e-mail is left as the page has it when none is given (a Google account's).
 */
export async function enterRegistrationDetails(
  page: Page,
  { firstName, lastName, email }: { firstName: string; lastName: string; email?: string },
): Promise<void> {
  await page.waitForURL(/\/auth\/register\/details$/);
  await page.getByLabel('First Name').fill(firstName);
  await page.getByLabel('Last Name').fill(lastName);
  if (email !== undefined) await page.getByLabel('Email').fill(email);
  await page.getByLabel('Date of Birth').pressSequentially('05032001');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Next step' }).click();
  await page.waitForURL(/\/auth\/register\/skillLevel$/);
}
