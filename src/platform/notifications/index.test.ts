/*
 * Runs the real Android adapter against the double of expo-notifications. The tests call the
 * adapter, then check its answer, what the double stored, or what comes out when they play a
 * device event through the registered listeners. The double's state and the adapter's known token
 * carry over from test to test, so a new test that shows a notification or registers a listener
 * can change what a later one sees.
 */
import { expoDouble } from './expo-notifications-double';
import type * as Adapter from './index';

// The factory returns the same module instance as the import above, so the `expoDouble` read here
// is the object the adapter writes to.
jest.mock('expo-notifications', () => jest.requireActual('./expo-notifications-double'));

const { localNotifications, pushMessaging } = jest.requireActual<typeof Adapter>('./index');

const channel = {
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
} as const;

/**
 * Holds just the fields the adapter reads to recognise a push message; null stands for a data-only
 * one.
 */
const push = (notification: { title: string | null; body: string | null } | null) => ({
  request: { content: {}, trigger: { type: 'push', remoteMessage: { data: {}, notification } } },
});
/**
 * This trigger has no `type`, which is how the adapter tells the app's own notification from a
 * push message.
 */
const local = { request: { content: { title: 'A' }, trigger: { channelId: 'booking_reminder' } } };

describe('the Android notifications adapter', () => {
  it('creates the channel with its properties, and leaves an existing one unchanged', async () => {
    await localNotifications.createChannel(channel);
    expect(expoDouble.channels.get('booking_reminder')).toEqual({
      id: 'booking_reminder',
      name: 'Booking reminders',
      description: 'Used to remind of upcoming bookings',
      importance: 4,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      bypassDnd: false,
      audioAttributes: { usage: 5 },
    });
    // Same id, other name: the adapter finds the channel and returns early, so the first name
    // stays.
    await localNotifications.createChannel({ ...channel, name: 'Renamed' });
    expect(expoDouble.channels.get('booking_reminder')?.name).toBe('Booking reminders');
  });

  it('shows a notification at once in its channel, under its id, closing when tapped', async () => {
    await localNotifications.show({
      id: 42,
      channelId: 'booking_reminder',
      title: 'A',
      body: 'B',
      payload: '',
    });
    // Compares the whole list, so it holds only while no earlier test has shown a notification.
    expect(expoDouble.scheduled).toEqual([
      {
        identifier: '42',
        content: {
          title: 'A',
          body: 'B',
          data: { payload: '' },
          priority: 'high',
          autoDismiss: true,
          sticky: false,
        },
        trigger: { channelId: 'booking_reminder' },
      },
    ]);
  });

  it('shows its own notifications while open but leaves push messages to the app', async () => {
    const taps: (string | undefined)[] = [];
    await localNotifications.init((payload) => taps.push(payload));
    expect(await expoDouble.handler?.handleNotification(local)).toMatchObject({ shouldShowBanner: true });
    expect(await expoDouble.handler?.handleNotification(push(null))).toMatchObject({
      shouldShowBanner: false,
    });
    // An empty payload is still a string, so it must reach the tap listener as '' and not as
    // undefined.
    expoDouble.responses.forEach((listener) =>
      listener({ notification: { request: { content: { data: { payload: '' } } } } }),
    );
    expect(taps).toEqual(['']);
  });

  it('hands over push messages only, with their notification part', () => {
    const messages: unknown[] = [];
    pushMessaging.onMessage((message) => messages.push(message));
    for (const listener of expoDouble.received) {
      listener(push({ title: 'A', body: null }));
      listener(push(null));
      listener(local);
    }
    expect(messages).toEqual([{ notification: { title: 'A', body: undefined } }, {}]);
  });

  it.each([
    [{ granted: true, status: 'granted' }, 'authorized'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'undetermined' }, 'notDetermined'],
  ])('reads the permission %p as %p', async (permission, answer) => {
    // The answer stays in the double after the test; each row sets its own.
    expoDouble.permission = permission;
    expect(await pushMessaging.requestPermission()).toBe(answer);
  });

  it('reads the device token, and reports only the changes to it', async () => {
    const tokens: string[] = [];
    pushMessaging.onTokenRefresh((token) => tokens.push(token));
    // Reading the token tells the listeners too; the app would send the same token twice.
    expect(await pushMessaging.getToken()).toBe('fcm-device-token');
    // After the read the known token is 'fcm-device-token'. 'fcm-2' differs and is reported, its
    // repeat is dropped, and 'fcm-device-token' then differs from 'fcm-2' and is reported again.
    const report = (data: string) =>
      expoDouble.tokens.forEach((listener) => listener({ type: 'android', data }));
    report('fcm-2');
    report('fcm-2');
    report('fcm-device-token');
    // The adapter handles each report in a promise callback, so one turn of the microtask queue
    // has to pass before the list is complete.
    await Promise.resolve();
    expect(tokens).toEqual(['fcm-2', 'fcm-device-token']);
  });
});
