/** An Android notification channel; browsers have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  bypassDnd: boolean;
  audioUsage: 'notification';
}

export interface LocalNotification {
  /** Equal ids replace each other. */
  id: number;
  channelId: string;
  title: string;
  body: string;
  payload: string;
}

/** A push message that arrived while the app is open; `notification` is absent for data-only messages. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
}

/** The answer to the notification permission request. */
export type PermissionAnswer = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** Local notifications: the device's notification service, its channels and what it shows. */
export interface LocalNotifications {
  /** Prepares the service; `onTap` hears the payload of a tapped notification. */
  init(onTap: (payload: string | undefined) => void): Promise<void>;
  /** Creates the channel unless it exists; an existing one is left as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** Push messaging: permission, the device's push token and messages that arrive in the foreground. */
export interface PushMessaging {
  requestPermission(): Promise<PermissionAnswer>;
  /** The device's push token; rejects when the push service cannot give one. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): void;
  onMessage(listener: (message: PushMessage) => void): void;
}
