import type { Links } from './types';

const WEB_PAGE = /^https?:/i;

export const links = {
  async openExternal(address) {
    // Web pages open in a new tab; dialler and mail links are handed to the browser's own handler,
    // which leaves the app's tab where it is.
    if (!WEB_PAGE.test(address)) {
      window.location.assign(address);
      return true;
    }
    // With "noopener" a browser hands back no window even when the tab opens, so the link could never
    // tell a blocked popup from an opened page; the handle is cut here instead.
    const opened = window.open(address, '_blank');
    if (opened) opened.opener = null;
    return opened !== null;
  },
} satisfies Links;
