import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { LogBox, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from './api';
import { DialogHost } from './components/dialogs/dialog-host';
import { devicePreferredLanguages, L10nContext, lookupAppLocalizations, resolveLanguage } from './l10n/l10n';
import { AppNavigator } from './navigation/app-navigator';
import { routeTable } from './navigation/routes';
import { NotificationService } from './notification-service';
import { GestureRootView } from './platform/gesture-root';
import { screenOrientation } from './platform/screen-orientation';
import { mainRouter } from './router';
import { CartProvider, CartScope } from './states/cart-provider';
import { LanguageStorage, type LanguageCode } from './storage/language-storage';
import { LoginInfoStorage } from './storage/login-info-storage';

// Extra objects (dates, hour ranges) travel in route params on purpose; they never reach the address bar.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export interface MyAppState {
  /** The language chosen by the member, or undefined when the device decides. */
  locale: LanguageCode | undefined;
  setLocale(code: LanguageCode): void;
}

const MyAppContext = createContext<MyAppState>({ locale: undefined, setLocale: () => undefined });

/** The root's state, for the language selector. */
export function useMyApp(): MyAppState {
  return useContext(MyAppContext);
}

export function MyApp({ initialLocale }: { initialLocale: LanguageCode | undefined }) {
  const [locale, setLocaleState] = useState(initialLocale);
  // Every language change composes the tree anew, and with it comes an empty cart.
  const [generation, setGeneration] = useState(0);
  const setLocale = useCallback((code: LanguageCode) => {
    setLocaleState(code);
    setGeneration((current) => current + 1);
  }, []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new cart for each generation is the point
  const cart = useMemo(() => new CartProvider(), [generation]);
  const l10n = useMemo(
    () => lookupAppLocalizations(resolveLanguage(locale, devicePreferredLanguages())),
    [locale],
  );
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

/** Start-up: each step finishes before the next, then the root opens the session gate. */
export async function main(): Promise<void> {
  API.init();
  await screenOrientation.lockPortrait().catch(() => undefined);
  await NotificationService.init();
  const stored = await LanguageStorage.getStoredLocale();
  // A browser reload opens a deep page directly; the stored login lets its first call refresh the JWT.
  if (Platform.OS === 'web') API.loginInfo = await LoginInfoStorage.load().catch(() => undefined);
  mainRouter.setRouteTable(routeTable);
  registerRootComponent(() => <MyApp initialLocale={stored} />);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
