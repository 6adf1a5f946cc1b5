/**
 * A stand-in for expo-notifications with the calls the Android adapter makes: it keeps channels,
 * scheduled notifications and listeners, and lets a test deliver what the device would.
 */
type Handler = { handleNotification: (notification: unknown) => Promise<Record<string, boolean>> };

/**
 * The adapter passes these values on as they are, so the channel test finds importance 4 and usage
 * 5 in what was stored.
 */
export const AndroidImportance = { HIGH: 4 } as const;
export const AndroidAudioUsage = { NOTIFICATION: 5 } as const;
export const AndroidNotificationPriority = { HIGH: 'high' } as const;
export const IosAuthorizationStatus = { PROVISIONAL: 3 } as const;

/**
 * One object for the whole module, with no reset: channels, scheduled requests and listeners pile
 * up from test to test.
 */
export const expoDouble = {
  channels: new Map<string, Record<string, unknown>>(),
  scheduled: [] as Record<string, unknown>[],
  handler: undefined as Handler | undefined,
  received: [] as ((notification: unknown) => void)[],
  responses: [] as ((response: unknown) => void)[],
  tokens: [] as ((token: { type: string; data: unknown }) => void)[],
  permission: { granted: true, status: 'granted' } as Record<string, unknown>,
  permissionOptions: undefined as unknown,
};

export async function getNotificationChannelAsync(id: string) {
  // Null for an unknown id is what lets the adapter go on to create the channel.
  return expoDouble.channels.get(id) ?? null;
}
export async function setNotificationChannelAsync(id: string, input: Record<string, unknown>) {
  // A second call for the same id replaces the whole entry instead of merging into it, so a test
  // can see whether the adapter wrote twice.
  expoDouble.channels.set(id, { id, ...input });
  return expoDouble.channels.get(id);
}
export async function scheduleNotificationAsync(request: Record<string, unknown>) {
  expoDouble.scheduled.push(request);
  return String(request.identifier);
}
export function setNotificationHandler(handler: Handler) {
  expoDouble.handler = handler;
}
export function addNotificationReceivedListener(listener: (notification: unknown) => void) {
  expoDouble.received.push(listener);
  // Removing does nothing here: a listener stays in the list for as long as the module is loaded.
  return { remove() {} };
}
export function addNotificationResponseReceivedListener(listener: (response: unknown) => void) {
  expoDouble.responses.push(listener);
  return { remove() {} };
}
export function addPushTokenListener(listener: (token: { type: string; data: unknown }) => void) {
  expoDouble.tokens.push(listener);
  return { remove() {} };
}
export async function requestPermissionsAsync(options: unknown) {
  expoDouble.permissionOptions = options;
  return expoDouble.permission;
}
/** Android's module also tells the token listeners of the token it has just read, changed or not. */
export async function getDevicePushTokenAsync() {
  const token = { type: 'android', data: 'fcm-device-token' };
  // The listeners run before this function's promise resolves, so the adapter hears of the token
  // before its own read has ended. That is the order its `reading` promise has to cope with.
  expoDouble.tokens.forEach((listener) => listener(token));
  return token;
}
