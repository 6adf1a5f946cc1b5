/*
 * Asks Android for this app's notification page by its package name, falls back to the app's
 * general settings page, and answers whether one of the two could be opened.
 */
import Constants from 'expo-constants';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';

import type { AppSettings } from './types';

const APP_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

export const appSettings = {
  async openNotificationSettings() {
    const appPackage = Constants.expoConfig?.android?.package;
    try {
      // Thrown inside the `try`, so that a missing package name takes the same fallback as an
      // intent that fails.
      if (!appPackage) throw new Error('no Android package name');
      await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
        extra: { [APP_PACKAGE_EXTRA]: appPackage },
      });
      return true;
    } catch {
      // Older systems lack the notification page; the app's settings page holds the same switch.
      return Linking.openSettings().then(
        () => true,
        () => false,
      );
    }
  },
} satisfies AppSettings;
