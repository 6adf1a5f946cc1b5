import type { ScreenOrientation } from './types';

// A browser tab cannot be locked to portrait outside full screen; the layout is phone-sized instead.
export const screenOrientation = {
  async lockPortrait() {},
} satisfies ScreenOrientation;
