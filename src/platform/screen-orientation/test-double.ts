/*
 * Counts the lock requests in a shared object that nothing here sets back.
 */
import type { ScreenOrientation } from './types';

export const screenOrientationDouble = { locks: 0 };

export const screenOrientation = {
  async lockPortrait() {
    screenOrientationDouble.locks++;
  },
} satisfies ScreenOrientation;
