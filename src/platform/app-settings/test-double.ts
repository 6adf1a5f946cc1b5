/*
 * Opens nothing and counts the calls in a shared object that tests read.
 */
import type { AppSettings } from './types';

export const appSettingsDouble = { notificationSettingsOpened: 0 };

export const appSettings = {
  async openNotificationSettings() {
    appSettingsDouble.notificationSettingsOpened++;
    return true;
  },
} satisfies AppSettings;
