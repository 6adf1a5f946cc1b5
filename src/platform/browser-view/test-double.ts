/*
 * Records addresses in place of showing them, and answers `canOpen` from a switch that tests set.
 */
import type { BrowserView } from './types';

export const browserViewDouble = {
  opened: [] as string[],
  /** When false, no address can be opened. */
  available: true,
  reset() {
    browserViewDouble.opened = [];
    browserViewDouble.available = true;
  },
};

export const browserView = {
  async canOpen() {
    return browserViewDouble.available;
  },
  async open(address) {
    // Recorded even while `available` is false.
    browserViewDouble.opened.push(address);
  },
} satisfies BrowserView;
