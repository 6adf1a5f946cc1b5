import type { InAppBrowser } from './types';

// A browser has no view inside the page for another site; a new tab is its counterpart.
export const inAppBrowser = {
  async open(url) {
    const opened = window.open(url, '_blank');
    // The legal site gets no handle on the app's page.
    if (opened) opened.opener = null;
    return opened !== null;
  },
} satisfies InAppBrowser;
