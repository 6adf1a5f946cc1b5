/*
 * Runs the notification start-up and the foreground message handler against a platform double and
 * a stubbed HTTP server, then checks what was shown, posted and logged. Before each test the
 * endpoint accepts tokens, the double is reset, the session gets a minute to live and the log sink
 * fills a fresh array. The tested module is imported once for the whole file, so its listener
 * flags carry over from one test to the next.
 */
import { _initNotifications, notificationMessageReceived, tokenHint } from './home-notifications';
import { API } from '../../../api';
import { DateTime } from '../../../helpers/date-time';
import { setDebugSink } from '../../../helpers/debug-log';
import { notificationsDouble } from '../../../platform/notifications/test-double';
import type { PermissionAnswer } from '../../../platform/notifications/types';
import { json, stubbedApi } from '../../../test-support/http-stub-server';

const stub = stubbedApi();
let lines: string[] = [];

beforeEach(() => {
  stub.on('notifications/setToken', json(200, { registered: true }));
  notificationsDouble.reset();
  API.jwt = 'jwt-1';
  API.jwtExpires = DateTime.fromInstant(Date.now() + 60_000, true);
  lines = [];
  setDebugSink((level, line) => lines.push(`${level} ${line}`));
});
afterEach(() => setDebugSink(undefined));

/**
 * A function rather than a constant, because the stub's request list grows during a test and each
 * call has to filter it afresh.
 */
const setTokenCalls = () => stub.requests.filter((request) => request.url.endsWith('notifications/setToken'));

describe('foreground push messages', () => {
  // A missing body reaches the notification as an empty string, while a message without a
  // notification part shows nothing at all.
  it.each([
    ['a title and a body', { notification: { title: 'A', body: 'B' } }, [['A', 'B']]],
    ['a title without a body', { notification: { title: 'A' } }, [['A', '']]],
    ['no notification part', {}, []],
  ])('with %s show as booking reminders', async (_case, message, expected) => {
    await notificationMessageReceived(message);
    expect(notificationsDouble.shown.map((n) => [n.title, n.body])).toEqual(expected);
    for (const shown of notificationsDouble.shown) expect(shown.channelId).toBe('booking_reminder');
  });
});

describe('starting notifications from the home page', () => {
  it('registers the token when the member allows notifications, and never logs it whole', async () => {
    // The log hint keeps the first six characters, here "fcm-to", so the line can be recognised
    // while the whole token stays out of the joined log.
    const token = 'fcm-token-abcdefghijklmnopqrstuvwxyz-0123456789';
    notificationsDouble.token = token;
    await _initNotifications();
    expect(notificationsDouble.permissionRequests).toBe(1);
    expect(setTokenCalls().map((request) => JSON.parse(request.body))).toEqual([{ token }]);
    expect(setTokenCalls()[0]?.headers.authorization).toBe('Bearer jwt-1');
    expect(lines.some((line) => line.includes('Notification token set: fcm-to'))).toBe(true);
    expect(lines.join('\n')).not.toContain(token);
  });

  // Only "authorized" leads to a token, so "provisional" counts as a refusal too. The Error row
  // makes the request itself fail, which the start-up turns into an undefined answer and the same
  // "Denied" line.
  it.each<PermissionAnswer | Error>([
    'denied',
    'notDetermined',
    'provisional',
    new Error('the request failed'),
  ])('sends no token when the answer is %s, and still shows foreground messages', async (answer) => {
    notificationsDouble.permission = answer;
    await _initNotifications();
    expect(setTokenCalls()).toHaveLength(0);
    expect(lines.some((line) => line.endsWith('Denied'))).toBe(true);
    notificationsDouble.receive({ notification: { title: 'A', body: 'B' } });
    // The listener does not hand back the handler's promise, so the test lets pending promise
    // callbacks run before it counts.
    await new Promise((resolve) => setImmediate(resolve));
    expect(notificationsDouble.shown).toHaveLength(1);
  });

  it('listens once per process: after several home pages one message is one notification', async () => {
    await _initNotifications();
    await _initNotifications();
    expect(notificationsDouble.messageListeners).toHaveLength(1);
    expect(notificationsDouble.tokenListeners).toHaveLength(1);
    notificationsDouble.receive({ notification: { title: 'A', body: 'B' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(notificationsDouble.shown).toHaveLength(1);
  });

  it('registers a changed token', async () => {
    await _initNotifications();
    // Emptied after start-up, so the token registered there does not count and only the refreshed
    // one remains.
    stub.requests.length = 0;
    notificationsDouble.refreshToken('fcm-token-2');
    // The refresh listener drops its promise; the pause gives the request time to reach the stub.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(setTokenCalls().map((request) => JSON.parse(request.body))).toEqual([{ token: 'fcm-token-2' }]);
  });

  it('writes one warning when the token cannot be read, and sends nothing', async () => {
    notificationsDouble.token = new Error('Push messaging is not configured for the web');
    // The token error is caught inside the start-up, so its promise still resolves. Permission was
    // granted here, which leaves the token as the one source of a warning.
    await expect(_initNotifications()).resolves.toBeUndefined();
    expect(setTokenCalls()).toHaveLength(0);
    expect(lines.filter((line) => line.startsWith('warn'))).toHaveLength(1);
  });

  it('stays quiet when the server refuses the token', async () => {
    stub.on(
      'notifications/setToken',
      json(401, { statusCode: 401, errorCode: 'UNAUTHORIZED', message: 'no' }),
    );
    await _initNotifications();
    // The request does go out once; the refusal shows only in the missing "token set" line.
    expect(setTokenCalls()).toHaveLength(1);
    expect(lines.some((line) => line.includes('Notification token set'))).toBe(false);
  });
});

it('shows a token only by its first characters and length', () => {
  expect(tokenHint('abcdefghijklmnop')).toBe('abcdef… (16 characters)');
});
