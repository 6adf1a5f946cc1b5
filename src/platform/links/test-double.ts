import type { Links } from './types';

export const linksDouble = {
  opened: [] as string[],
  /** When false, every opening fails as if no application took the address. */
  available: true,
  reset() {
    linksDouble.opened = [];
    linksDouble.available = true;
  },
};

export const links = {
  async openExternal(address) {
    if (!linksDouble.available) return false;
    linksDouble.opened.push(address);
    return true;
  },
} satisfies Links;
