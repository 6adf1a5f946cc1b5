import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from './api';
import { DialogHost } from './components/dialogs/dialog-host';
import { endRefusedLogin, onSignedOut } from './device-sign-out';
import { DebugLog } from './helpers/debug-log';
import { devicePreferredLanguages, L10nContext, lookupAppLocalizations, resolveLanguage } from './l10n/l10n';
import { MyAppContext } from './l10n/my-app-state';
import { AppNavigator } from './navigation/app-navigator';
import { followBrowserHistory } from './navigation/follow-browser-history';
import { routeTable } from './navigation/routes';
import { NotificationService } from './notification-service';
import { GestureRootView } from './platform/gesture-root';
import { pageDocument } from './platform/page-document';
import { screenOrientation } from './platform/screen-orientation';
import { mainRouter } from './router';
import { CartProvider, CartScope } from './states/cart-provider';
import { LanguageStorage, type LanguageCode } from './storage/language-storage';
import { LoginInfoStorage } from './storage/login-info-storage';
import { colors } from './theme/colors';

const log = new DebugLog('main');

// Extra objects (dates, hour ranges) travel in route params on purpose; they never reach the address bar.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function MyApp({ initialLocale }: { initialLocale: LanguageCode | undefined }) {
  const [locale, setLocaleState] = useState(initialLocale);
  // Every language change composes the tree anew, and with it comes an empty cart; so does a sign-out.
  // Kept in state, not memoised: React may drop a memo, and with it every item of the cart.
  const [cart, setCart] = useState(() => new CartProvider());
  useEffect(() => onSignedOut(() => setCart(new CartProvider())), []);
  const setLocale = useCallback((code: LanguageCode) => {
    setLocaleState(code);
    setCart(new CartProvider());
  }, []);
  const language = useMemo(() => resolveLanguage(locale, devicePreferredLanguages()), [locale]);
  const l10n = useMemo(() => lookupAppLocalizations(language), [language]);
  useEffect(() => pageDocument.setLanguage(language), [language]);
  const root = useMemo(() => ({ locale, setLocale }), [locale, setLocale]);
  return (
    <GestureRootView style={styles.root}>
      <SafeAreaProvider>
        <MyAppContext.Provider value={root}>
          <L10nContext.Provider value={l10n}>
            <CartScope cart={cart}>
              <StatusBar style="dark" />
              <AppNavigator />
              <DialogHost />
            </CartScope>
          </L10nContext.Provider>
        </MyAppContext.Provider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

async function runStep<T>(name: string, step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    // What the step sets up is then missing for this run, which beats an app that never shows.
    log.error(`Start-up step "${name}" failed`, error);
    return undefined;
  }
}

/** The start-up steps that wait on the device, each finished before the next; never rejects. */
export async function runStartupSteps(): Promise<LanguageCode | undefined> {
  await runStep('orientation lock', () => screenOrientation.lockPortrait());
  await runStep('notifications', () => NotificationService.init());
  const stored = await runStep('stored language', () => LanguageStorage.getStoredLocale());
  // A browser reload opens a deep page directly; the stored login lets its first call refresh the JWT.
  if (Platform.OS === 'web') API.loginInfo = await runStep('stored login', () => LoginInfoStorage.load());
  return stored;
}

/** One run of the start-up steps, whose outcome the root can read at once once they have settled. */
export class Startup {
  settled = false;
  initialLocale: LanguageCode | undefined;
  readonly done: Promise<void>;

  constructor(steps: Promise<LanguageCode | undefined>) {
    this.done = steps.then((locale) => {
      this.initialLocale = locale;
      this.settled = true;
    });
  }
}

/**
 * The registered root: the session gate's navy background while the start-up steps run, then the app.
 * In a browser no step waits on anything outside the page, so the steps have settled by the first draw
 * and the app is drawn at once.
 */
export function AppRoot({ startup }: { startup: Startup }) {
  const [settled, setSettled] = useState(startup.settled);
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void startup.done.then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [startup, settled]);
  if (!settled) return <View style={styles.starting} />;
  return <MyApp initialLocale={startup.initialLocale} />;
}

/**
 * Start-up. Android runs the registered root as soon as the bundle has run, so the root is registered
 * before anything is awaited; the steps that wait on the device run behind it.
 */
export function main(): void {
  API.init();
  API.onLoginRejected = endRefusedLogin;
  pageDocument.serveKeyboardUsers();
  mainRouter.onTopChange(() => pageDocument.pageChanged());
  followBrowserHistory();
  mainRouter.setRouteTable(routeTable);
  const startup = new Startup(runStartupSteps());
  registerRootComponent(() => <AppRoot startup={startup} />);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  starting: { flex: 1, backgroundColor: colors.navy },
});
