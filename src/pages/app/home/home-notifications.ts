import { API } from '../../../api';
import { FirebaseMessagingApi } from '../../../firebase/firebase-messaging-api';
import { DebugLog } from '../../../helpers/debug-log';
import { NotificationService } from '../../../notification-service';
import type { PushMessage } from '../../../platform/notifications/types';

const log = new DebugLog('HomePage');

/** The push token is a credential: the log shows only enough of it to tell two apart. */
export function tokenHint(token: string): string {
  return `${token.slice(0, 6)}… (${token.length} characters)`;
}

async function registerToken(token: string): Promise<void> {
  const response = await API.post('notifications/setToken', { token });
  if (!response.failed) log.debug(`Notification token set: ${tokenHint(token)}`);
}

export async function notificationTokenRefreshed(token: string): Promise<void> {
  await registerToken(token);
}

export async function notificationMessageReceived(message: PushMessage): Promise<void> {
  const { notification } = message;
  if (!notification) return;
  await NotificationService.showBookingReminder(notification.title ?? '', notification.body ?? '');
}

// Listeners live as long as the process: a later home page with the flag (after signing out and in
// again) must not add a second one, or one message would show two notifications.
let listeningToMessages = false;
let listeningToTokens = false;

/** Run by a home page opened with its notifications flag: permission, listeners and the push token. */
export async function _initNotifications(): Promise<void> {
  const messaging = FirebaseMessagingApi.firebaseMessaging;
  // The home page must not be affected: a request that fails outright counts as one turned down.
  const answer = await messaging.requestPermission().catch((error: unknown) => {
    log.warn('The permission request failed', error);
    return undefined;
  });
  if (!listeningToMessages) {
    listeningToMessages = true;
    messaging.onMessage((message) => {
      // Showing it can fail (Chrome on Android has no page notifications): the message is then only lost.
      notificationMessageReceived(message).catch((error: unknown) =>
        log.warn('A message could not be shown', error),
      );
    });
  }
  if (answer !== 'authorized') {
    log.debug('Denied');
    return;
  }
  if (!listeningToTokens) {
    listeningToTokens = true;
    messaging.onTokenRefresh((token) => void notificationTokenRefreshed(token));
  }
  try {
    const token = await messaging.getToken();
    if (token) await registerToken(token);
  } catch (error) {
    log.warn('Could not register the push token', error);
  }
}
