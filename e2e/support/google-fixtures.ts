import type { Page } from '@playwright/test';

import { startClubServer, type ClubServer } from './club-server';
import { startAuthEmulator, webBuildKnowsEmulator, type AuthEmulator } from './firebase-emulator';
import { test } from './fixtures';

/**
 * Journeys with Google sign-in: one Auth Emulator per worker, and a club server per journey that
 * checks the emulator's tokens.
 */
export const googleTest = test.extend<{ club: ClubServer }, { authEmulator: AuthEmulator | undefined }>({
  authEmulator: [
    async ({}, use) => {
      if (!webBuildKnowsEmulator()) {
        await use(undefined);
        return;
      }
      const emulator = await startAuthEmulator();
      await use(emulator);
      await emulator.stop();
    },
    { scope: 'worker' },
  ],
  club: async ({ authEmulator }, use, testInfo) => {
    if (!authEmulator) {
      const why = 'the web build was exported without EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR';
      // Skipped by hand on a build made for something else; in CI, whose build names it, a skip would hide a fault.
      if (process.env.CI) throw new Error(why);
      testInfo.skip(true, why);
      return;
    }
    const club = await startClubServer({ FIREBASE_AUTH_EMULATOR_HOST: authEmulator.host });
    await use(club);
    await club.dispose();
  },
});

/**
 * Taps the Google button and answers the emulator's account chooser with this e-mail address; the
 * same address is the same Google account again.
 */
export async function chooseGoogleAccount(page: Page, email: string): Promise<void> {
  page.once('dialog', (dialog) => void dialog.accept(email));
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
}
