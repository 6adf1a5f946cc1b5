// Gesture handler's own stand-in for its native module (the root view and swipeable rows use it).
import 'react-native-gesture-handler/jestSetup';

// Device facilities are replaced by the platform adapters' own test doubles.
jest.mock('./platform/secure-storage', () => jest.requireActual('./platform/secure-storage/test-double'));
jest.mock('./platform/screen-orientation', () =>
  jest.requireActual('./platform/screen-orientation/test-double'),
);
jest.mock('./platform/gesture-root', () => jest.requireActual('./platform/gesture-root/test-double'));
jest.mock('./platform/device-languages', () => jest.requireActual('./platform/device-languages/test-double'));
jest.mock('./platform/links', () => jest.requireActual('./platform/links/test-double'));
jest.mock('./platform/packaged-text', () => jest.requireActual('./platform/packaged-text/test-double'));
jest.mock('./platform/notifications', () => jest.requireActual('./platform/notifications/test-double'));
jest.mock('./platform/web-view', () => jest.requireActual('./platform/web-view/test-double'));
jest.mock('./platform/app-settings', () => jest.requireActual('./platform/app-settings/test-double'));
jest.mock('./platform/documents', () => jest.requireActual('./platform/documents/test-double'));
jest.mock('./platform/google-sign-in', () => jest.requireActual('./platform/google-sign-in/test-double'));
jest.mock('./platform/in-app-browser', () => jest.requireActual('./platform/in-app-browser/test-double'));
jest.mock('./platform/page-document', () => jest.requireActual('./platform/page-document/test-double'));
jest.mock('./platform/browser-history', () => jest.requireActual('./platform/browser-history/test-double'));

// Expo installs its own lazy fetch for devices; unit tests use Node's, handed in by the test environment.
const outer = globalThis as unknown as Record<string, unknown>;
for (const name of ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'AbortController']) {
  Object.defineProperty(globalThis, name, {
    value: outer[`__node${name}`],
    writable: true,
    configurable: true,
  });
}

// Expo's lazy globals would load a module during Jest's teardown, after the test scope has closed;
// reading them here, once, settles them while loading is still allowed.
for (const name of ['__ExpoImportMetaRegistry', 'structuredClone']) {
  const value: unknown = outer[name];
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Debug lines are for people at a console; tests that check them capture them with setDebugSink.
// eslint-disable-next-line import/first
import { setDebugSink } from './helpers/debug-log';

setDebugSink(undefined);
