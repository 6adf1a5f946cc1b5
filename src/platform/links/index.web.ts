import type { Links } from './types';

const WEB_PAGE = /^https?:/i;

export const links = {
  async openExternal(address) {
    // Web pages open in a new tab; dialler and mail links are handed to the browser's own handler,
    // which leaves the app's tab where it is.
    if (WEB_PAGE.test(address)) return window.open(address, '_blank', 'noopener') !== null;
    window.location.assign(address);
    return true;
  },
} satisfies Links;
