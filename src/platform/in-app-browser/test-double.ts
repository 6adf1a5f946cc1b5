/*
 * A refused open leaves no entry in `opened`. The factory gives each caller a state of its own,
 * while the exported pair shares one that keeps its entries until a test clears them.
 */
import type { InAppBrowser } from './types';

/** Records the addresses opened; `fail` makes opening report failure. */
export function createInAppBrowserDouble() {
  const state = { opened: [] as string[], fail: false };
  const inAppBrowser = {
    async open(url) {
      if (state.fail) return false;
      state.opened.push(url);
      return true;
    },
  } satisfies InAppBrowser;
  return { inAppBrowser, state };
}

export const inAppBrowserDouble = createInAppBrowserDouble();
export const inAppBrowser = inAppBrowserDouble.inAppBrowser;
