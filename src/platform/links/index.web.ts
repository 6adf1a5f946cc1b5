import type { Links } from './types';

const WEB_PAGE = /^https?:/i;
/** An address of another application's (dialler, mail, messenger): a scheme of its own. */
const APP_ADDRESS = /^[a-z][a-z0-9+.-]*:/i;
/** Schemes that would run or show something inside the app's own tab instead. */
const IN_PAGE = /^(javascript|data|blob|file|about|vbscript):/i;

export const links = {
  async openExternal(address) {
    // Web pages open in a new tab; dialler and mail links are handed to the browser's own handler,
    // which leaves the app's tab where it is.
    if (!WEB_PAGE.test(address)) {
      // A text without a scheme ("www.club.rs/news") would be read as a path of the app's own site, and
      // the app's tab would leave for it.
      if (!APP_ADDRESS.test(address) || IN_PAGE.test(address)) return false;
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
