import { pushMessaging } from '../platform/notifications';
import type { PushMessaging } from '../platform/notifications/types';

/** The push-messaging service of the club's Firebase project. */
export const FirebaseMessagingApi: { readonly firebaseMessaging: PushMessaging } = {
  get firebaseMessaging() {
    return pushMessaging;
  },
};
