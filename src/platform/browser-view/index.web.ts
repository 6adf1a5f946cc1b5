import type { BrowserView } from './types';

const WEB_PAGE = /^https?:\/\//i;

// A browser tab is the web's counterpart of the in-app browser view; the app's own tab stays put.
export const browserView = {
  async canOpen(address) {
    return WEB_PAGE.test(address);
  },
  async open(address) {
    window.open(address, '_blank', 'noopener');
  },
} satisfies BrowserView;
