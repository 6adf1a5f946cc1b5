import { getApp } from 'firebase/app';
import { getMessaging, getToken, onMessage, type Messaging } from 'firebase/messaging';

import type {
  LocalNotifications,
  NotificationChannel,
  PermissionAnswer,
  PushMessage,
  PushMessaging,
} from './types';
import { webPushKey } from '../../config';

let onTapped: (payload: string | undefined) => void = () => undefined;

function supported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

// Browsers keep no channels and show every notification the same way.
export const localNotifications = {
  async init(onTap) {
    onTapped = onTap;
  },
  async createChannel(_channel: NotificationChannel) {},
  async show(notification) {
    if (!supported() || Notification.permission !== 'granted') return;
    // The same tag replaces the notification shown before it, as the same id does on a phone.
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      data: { payload: notification.payload },
    });
    shown.onclick = () => {
      shown.close();
      onTapped(notification.payload);
    };
  },
} satisfies LocalNotifications;

/** Firebase's web messaging, only when the build names its web push key. */
let messaging: Messaging | undefined;
function firebaseMessaging(): Messaging {
  if (!webPushKey) throw new Error('Push messaging is not configured for the web');
  messaging ??= getMessaging(getApp());
  return messaging;
}

const answers: Record<NotificationPermission, PermissionAnswer> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

export const pushMessaging = {
  async requestPermission() {
    if (!supported()) return 'denied';
    return answers[await Notification.requestPermission()];
  },

  async getToken() {
    const token = await getToken(firebaseMessaging(), { vapidKey: webPushKey });
    return token || undefined;
  },

  // Firebase's web messaging reports no token changes; the next sign-in sends the token again.
  onTokenRefresh() {},

  onMessage(listener) {
    if (!webPushKey) return;
    onMessage(firebaseMessaging(), (payload) => {
      const message: PushMessage = payload.notification
        ? { notification: { title: payload.notification.title, body: payload.notification.body } }
        : {};
      listener(message);
    });
  },
} satisfies PushMessaging;
