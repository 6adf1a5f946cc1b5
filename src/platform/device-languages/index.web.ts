import type { DeviceLanguages } from './types';

// The browser's list as it stands: the locale module also formats sample numbers for every tag, and
// the first number formatting loads the locale data, a cost paid before the first page.
export const deviceLanguages = {
  preferred() {
    if (typeof navigator === 'undefined') return [];
    return navigator.languages?.length ? [...navigator.languages] : [navigator.language].filter(Boolean);
  },
} satisfies DeviceLanguages;
