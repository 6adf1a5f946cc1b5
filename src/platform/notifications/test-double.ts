import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PermissionAnswer,
  PushMessage,
  PushMessaging,
} from './types';

type Listener<T> = (value: T) => void;

/** What the app did with notifications, and handles to play the push service's part. */
export const notificationsDouble = {
  channels: [] as NotificationChannel[],
  /** Every notification shown, in order; equal ids would replace each other on a device. */
  shown: [] as LocalNotification[],
  permissionRequests: 0,
  /** The member's answer; an Error makes the request fail. */
  permission: 'authorized' as PermissionAnswer | Error,
  /** The token the push service gives; an Error makes reading it fail. */
  token: 'device-token-1' as string | undefined | Error,
  tokenListeners: [] as Listener<string>[],
  messageListeners: [] as Listener<PushMessage>[],
  onTap: undefined as Listener<string | undefined> | undefined,

  receive(message: PushMessage) {
    for (const listener of notificationsDouble.messageListeners) listener(message);
  },
  refreshToken(token: string) {
    for (const listener of notificationsDouble.tokenListeners) listener(token);
  },
  /** A fresh device; the listeners stay, as a running process keeps them. */
  reset() {
    notificationsDouble.channels = [];
    notificationsDouble.shown = [];
    notificationsDouble.permissionRequests = 0;
    notificationsDouble.permission = 'authorized';
    notificationsDouble.token = 'device-token-1';
  },
};

export const localNotifications = {
  async init(onTap) {
    notificationsDouble.onTap = onTap;
  },
  async createChannel(channel) {
    if (!notificationsDouble.channels.some((existing) => existing.id === channel.id)) {
      notificationsDouble.channels.push(channel);
    }
  },
  async show(notification) {
    notificationsDouble.shown.push(notification);
  },
} satisfies LocalNotifications;

export const pushMessaging = {
  async requestPermission() {
    notificationsDouble.permissionRequests++;
    const { permission } = notificationsDouble;
    if (permission instanceof Error) throw permission;
    return permission;
  },
  async getToken() {
    const { token } = notificationsDouble;
    if (token instanceof Error) throw token;
    return token;
  },
  onTokenRefresh(listener) {
    notificationsDouble.tokenListeners.push(listener);
  },
  onMessage(listener) {
    notificationsDouble.messageListeners.push(listener);
  },
} satisfies PushMessaging;
