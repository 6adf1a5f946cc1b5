/*
 * Waits for the system's lock, so a lock that fails rejects the caller's promise.
 */
import * as Orientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

export const screenOrientation = {
  async lockPortrait() {
    await Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT_UP);
  },
} satisfies ScreenOrientation;
