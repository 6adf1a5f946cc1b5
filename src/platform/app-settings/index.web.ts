import type { AppSettings } from './types';

// A page cannot open the browser's site settings; the nearest it can offer is the browser's own
// permission prompt, which the browser shows only while the member has not decided yet.
export const appSettings = {
  async openNotificationSettings() {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return false;
    await Notification.requestPermission();
    return true;
  },
} satisfies AppSettings;
