/*
 * Lets the system judge whether an address can be opened, and drops the in-app browser's result.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { BrowserView } from './types';

export const browserView = {
  canOpen: (address) => Linking.canOpenURL(address),
  async open(address) {
    await WebBrowser.openBrowserAsync(address);
  },
} satisfies BrowserView;
