/*
 * Adapts expo-notifications to the app's two interfaces, one for showing notifications and one for
 * push messages. Both rest on the trigger's type: a push message is kept off the screen by the
 * handler set in `init` and goes to the `onMessage` listener, while the app's own notification is
 * shown and not handed on. Reading the token and hearing of changes share `knownToken` and
 * `reading`, so a report that repeats the known token is dropped.
 */
import * as Notifications from 'expo-notifications';

import type {
  LocalNotifications,
  NotificationChannel,
  PermissionAnswer,
  PushMessage,
  PushMessaging,
} from './types';

/** A notification delivered by the push service, as opposed to one the app showed itself. */
function pushTrigger(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | undefined {
  const trigger = notification.request.trigger;
  // The trigger can be null or an object without `type`, so both are ruled out before the type is
  // compared.
  return trigger && 'type' in trigger && trigger.type === 'push' ? trigger : undefined;
}

function isPush(notification: Notifications.Notification): boolean {
  return pushTrigger(notification) !== undefined;
}

function pushMessageOf(notification: Notifications.Notification): PushMessage {
  const remote = pushTrigger(notification)?.remoteMessage?.notification;
  if (!remote) return {};
  // The push service gives null for an absent text, while PushMessage leaves it undefined.
  return { notification: { title: remote.title ?? undefined, body: remote.body ?? undefined } };
}

export const localNotifications = {
  async init(onTap) {
    // The app shows its own notifications while open and turns push messages into them, so a push
    // message itself is not shown a second time.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.payload;
      // The data is untyped, so anything but a string becomes undefined; an empty string passes as
      // it is.
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  },

  async createChannel(channel: NotificationChannel) {
    // A device that has the channel keeps its old settings, so changed ones reach it only under a
    // new id.
    if (await Notifications.getNotificationChannelAsync(channel.id)) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      bypassDnd: channel.bypassDnd,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },

  async show(notification) {
    // A trigger with a channel and no time shows the notification at once. The numeric id becomes
    // text: 42 is scheduled as '42'.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sticky: false,
      },
      trigger: { channelId: notification.channelId },
    });
  },
} satisfies LocalNotifications;

function permissionAnswer(permission: Notifications.NotificationPermissionsStatus): PermissionAnswer {
  // Asked first, so that a provisional answer is told apart even where `granted` is true as well.
  if (permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (permission.granted) return 'authorized';
  return permission.status === 'undetermined' ? 'notDetermined' : 'denied';
}

/**
 * The token last read or reported. Android's module also tells the token listeners of every token it
 * reads, changed or not, and that report may come before or after the read itself ends; only a new
 * token is news.
 */
let knownToken: string | undefined;
/**
 * Starts resolved, so a token reported before the first read is not held back.
 */
let reading: Promise<void> = Promise.resolve();

export const pushMessaging = {
  async requestPermission() {
    const permission = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, provideAppNotificationSettings: false },
    });
    return permissionAnswer(permission);
  },

  async getToken() {
    let readDone = () => {};
    // Set before the read begins, because the module may report the token while the read is still
    // running.
    reading = new Promise((done) => (readDone = done));
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data !== 'string') return undefined;
      // Must be set before `readDone` runs: the reports waiting on `reading` then find their token
      // already known and drop it.
      knownToken = token.data;
      return token.data;
    } finally {
      // Runs after a failed read too; otherwise the waiting reports would never be handled.
      readDone();
    }
  },

  onTokenRefresh(listener) {
    Notifications.addPushTokenListener(({ data }) => {
      void reading.then(() => {
        if (typeof data !== 'string' || data === knownToken) return;
        // Noted before the listener is called, so a second report of the same token is dropped.
        knownToken = data;
        listener(data);
      });
    });
  },

  onMessage(listener) {
    Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(pushMessageOf(notification));
    });
  },
} satisfies PushMessaging;
