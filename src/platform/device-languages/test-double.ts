/*
 * Serves a language list that tests can set.
 */
import type { DeviceLanguages } from './types';

export const deviceLanguagesDouble = { preferred: ['en-US'] as string[] };

export const deviceLanguages = {
  preferred() {
    // A copy, so that a caller's changes do not reach the double's list.
    return [...deviceLanguagesDouble.preferred];
  },
} satisfies DeviceLanguages;
