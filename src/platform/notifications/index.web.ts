import type { Messaging } from 'firebase/messaging';

import type {
  LocalNotifications,
  NotificationChannel,
  PermissionAnswer,
  PushMessage,
  PushMessaging,
} from './types';
import { firebaseMessagingSenderId, firebaseOptions, webPushKey } from '../../config';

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

type MessagingModule = typeof import('firebase/messaging');

/**
 * Firebase's web messaging, loaded on first use and only when the build names its web push key:
 * the SDK is large and most visits never need it.
 */
let messaging: Promise<{ sdk: MessagingModule; instance: Messaging }> | undefined;
function firebaseMessaging(): Promise<{ sdk: MessagingModule; instance: Messaging }> {
  if (!webPushKey) return Promise.reject(new Error('Push messaging is not configured for the web'));
  if (messaging) return messaging;
  const loading = import('../../firebase/firebase-sdk.web').then(({ appSdk, messagingSdk: sdk }) => {
    const app =
      appSdk.getApps()[0] ??
      appSdk.initializeApp({ ...firebaseOptions, messagingSenderId: firebaseMessagingSenderId });
    return { sdk, instance: sdk.getMessaging(app) };
  });
  // A download that failed (the club's server out of reach) is tried again on the next use.
  loading.catch(() => {
    if (messaging === loading) messaging = undefined;
  });
  messaging = loading;
  return loading;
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
    const { sdk, instance } = await firebaseMessaging();
    const token = await sdk.getToken(instance, { vapidKey: webPushKey });
    return token || undefined;
  },

  // Firebase's web messaging reports no token changes; the next sign-in sends the token again.
  onTokenRefresh() {},

  onMessage(listener) {
    if (!webPushKey) return;
    // Without a loadable push service no message can arrive, so there is nothing to report.
    firebaseMessaging()
      .then(({ sdk, instance }) =>
        sdk.onMessage(instance, (payload) => {
          const message: PushMessage = payload.notification
            ? { notification: { title: payload.notification.title, body: payload.notification.body } }
            : {};
          listener(message);
        }),
      )
      .catch(() => undefined);
  },
} satisfies PushMessaging;
