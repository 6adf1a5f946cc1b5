import { DebugLog } from './helpers/debug-log';
import { localNotifications } from './platform/notifications';
import type { NotificationChannel } from './platform/notifications/types';

const log = new DebugLog('NotificationService');

/** The one channel the app shows notifications in. Its name and description exist in English only. */
export const bookingReminderChannel: NotificationChannel = {
  id: 'booking_reminder',
  name: 'Booking reminders',
  description: 'Used to remind of upcoming bookings',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  bypassDnd: false,
  audioUsage: 'notification',
};

let lastId = 0;

export const NotificationService = {
  /** At start-up, before the app shows: the service with its tap handler, and the channel. */
  async init(): Promise<void> {
    await localNotifications.init((payload) => {
      if (payload !== undefined) log.debug(`🔔 Notification tapped with payload: ${payload}`);
    });
    await localNotifications.createChannel(bookingReminderChannel);
  },

  /**
   * Shows a notification at once, as a new one: its id is the current second, or one above the last id
   * when that second has had one already (the same id replaces the notification shown before).
   */
  showBookingReminder(title: string, body: string): Promise<void> {
    lastId = Math.max(lastId + 1, Math.floor(Date.now() / 1000));
    return localNotifications.show({
      id: lastId,
      channelId: bookingReminderChannel.id,
      title,
      body,
      payload: '',
    });
  },
};
