/*
 * Hands the address to Expo's Linking and answers false when that call rejects.
 */
import * as Linking from 'expo-linking';

import type { Links } from './types';

export const links = {
  async openExternal(address) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Links;
