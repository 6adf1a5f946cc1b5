/*
 * Checks that the app's root is registered and draws a navy background before the start-up steps
 * finish, that those steps run strictly in order and survive a failing one, and that the stored
 * language reaches the app. Promises settled by hand hold a step open while a test looks at the
 * state in between. The stored values and the captured log lines are shared, so both are emptied
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, StyleSheet, Text } from 'react-native';

import { useMyApp } from './l10n/my-app-state';
import { AppRoot, main, runStartupSteps, Startup } from './main';
import { setDebugSink } from './helpers/debug-log';
import { NotificationService } from './notification-service';
import { pageDocumentDouble } from './platform/page-document/test-double';
import { screenOrientation } from './platform/screen-orientation';
import { secureStorageDouble } from './platform/secure-storage/test-double';
import { LanguageStorage } from './storage/language-storage';
import { colors } from './theme/colors';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * The name has to begin with "mock", in any case: Jest lifts the mock calls above the
 * declarations, and its Babel plugin refuses a factory that uses other outside names.
 */
function MockLocaleProbe() {
  return <Text>{`locale: ${useMyApp().locale ?? 'device'}`}</Text>;
}
// The probe stands in for the navigator: these tests are about what the root shows around it.
jest.mock('./navigation/app-navigator', () => ({ AppNavigator: () => MockLocaleProbe() }));

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // A promise runs its executor at once, so the real resolver has replaced the placeholder by the
  // time the pair is returned.
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

let lines: string[] = [];

beforeEach(() => {
  secureStorageDouble.values.clear();
  lines = [];
  setDebugSink((level, line) => lines.push(`${level} ${line}`));
});

afterEach(() => {
  jest.restoreAllMocks();
  setDebugSink(undefined);
});

function backgroundOf(json: ReturnType<typeof screen.toJSON>): unknown {
  // The rendered tree is null when nothing is drawn and an array when there are several top
  // elements; both give undefined here, which fails a comparison with a colour.
  return json && !Array.isArray(json) ? StyleSheet.flatten(json.props.style)?.backgroundColor : undefined;
}

describe('main', () => {
  it('registers a root that draws before any start-up step has finished', async () => {
    const lock = deferred<void>();
    jest.spyOn(screenOrientation, 'lockPortrait').mockReturnValue(lock.promise);
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    main();
    expect(pageDocumentDouble.servesKeyboardUsers).toBe(true);
    expect(register).toHaveBeenCalledWith('main', expect.any(Function));
    // What is registered is a function that returns the component, hence the extra call before
    // rendering.
    const Root = register.mock.calls[0]?.[1]();
    expect(Root).toBeDefined();
    if (Root) render(<Root />);
    expect(backgroundOf(screen.toJSON())).toBe(colors.navy);
    // Releasing the lock lets the remaining steps and the root's state change run inside act. No
    // language was stored, so the probe reports "device".
    await act(async () => lock.resolve());
    expect(screen.getByText('locale: device')).toBeTruthy();
  });
});

describe('the start-up steps', () => {
  it('run in order, each once the one before has finished, and yield the stored language', async () => {
    secureStorageDouble.values.set('selected_lang', 'ru');
    const lock = deferred<void>();
    jest.spyOn(screenOrientation, 'lockPortrait').mockReturnValue(lock.promise);
    const init = jest.spyOn(NotificationService, 'init');
    const read = jest.spyOn(LanguageStorage, 'getStoredLocale');
    const run = runStartupSteps();
    // An empty async act lets pending promise callbacks run; without it the next check would pass
    // even if the steps did not wait for the lock.
    await act(async () => undefined);
    expect(init).not.toHaveBeenCalled();
    lock.resolve();
    expect(await run).toBe('ru');
    expect(init).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared. A
    // missing read counts as 0 and fails the check.
    expect(init.mock.invocationCallOrder[0]).toBeLessThan(read.mock.invocationCallOrder[0] ?? 0);
  });

  // The last column is the expected result: a failed lock or notification step still yields "ru",
  // while a failed language read yields undefined.
  it.each([
    ['orientation lock', () => jest.spyOn(screenOrientation, 'lockPortrait'), 'ru'],
    ['notifications', () => jest.spyOn(NotificationService, 'init'), 'ru'],
    ['stored language', () => jest.spyOn(LanguageStorage, 'getStoredLocale'), undefined],
  ] as const)('go on past a failing %s step, writing it to the debug log', async (name, step, locale) => {
    secureStorageDouble.values.set('selected_lang', 'ru');
    step().mockRejectedValue(new Error('device said no'));
    // Spying again on a method that is already a spy returns the same spy, so the rejection set
    // above stays in force.
    const init = jest.spyOn(NotificationService, 'init');
    const read = jest.spyOn(LanguageStorage, 'getStoredLocale');
    expect(await runStartupSteps()).toBe(locale);
    expect(init).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([`error [main] Start-up step "${name}" failed Error: device said no`]);
  });
});

describe('the root', () => {
  it('shows the navy start-up background until the steps have run, then the app in the stored language', async () => {
    const steps = deferred<'ru' | undefined>();
    render(<AppRoot startup={new Startup(steps.promise)} />);
    expect(screen.queryByText(/locale/)).toBeNull();
    expect(backgroundOf(screen.toJSON())).toBe(colors.navy);
    await act(async () => steps.resolve('ru'));
    expect(screen.getByText('locale: ru')).toBeTruthy();
    expect(pageDocumentDouble.language).toBe('ru');
  });

  it('draws the app at once when the steps settled before the first draw', async () => {
    const startup = new Startup(Promise.resolve(undefined));
    // Once this has been awaited the outcome is marked settled, so the root's first draw already
    // shows the app and no act is needed.
    await startup.done;
    render(<AppRoot startup={startup} />);
    expect(screen.getByText('locale: device')).toBeTruthy();
  });
});
