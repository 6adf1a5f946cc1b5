/*
 * Takes the language tags from the system's locale list, keeping its order.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguages } from './types';

export const deviceLanguages = {
  preferred() {
    return getLocales().map((locale) => locale.languageTag);
  },
} satisfies DeviceLanguages;
