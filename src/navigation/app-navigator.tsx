import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isMemberArea, resolveChain, splitLocation } from './route-matching';
import { CurrentLocationContext, ScreenKeyContext } from './use-router';
import { API } from '../api';
import { TapShield } from '../components/tap-shield';
import { browserHistory } from '../platform/browser-history';
import { NotFoundPage } from '../pages/placeholders/not-found-page';
import {
  INITIAL_LOCATION,
  NOT_FOUND_SCREEN,
  PAGE_SCREEN,
  mainRouter,
  navigationRef,
  type LocationParams,
  type PageParams,
  type StackParams,
} from '../router';

const Stack = createNativeStackNavigator<StackParams>();

/** A blank white page while a page's code loads. */
function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View style={styles.blank} />}>{children}</Suspense>;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });

type ScreenProps = NativeStackScreenProps<StackParams>;

function LocationScreen({ route }: ScreenProps) {
  const params = route.params as LocationParams;
  const compiled = mainRouter.routes.get(route.name);
  const input = useMemo(() => {
    const chain = resolveChain(mainRouter.routes, params.location, params.extra);
    const last = chain?.at(-1);
    return last && last.route.pattern === route.name ? last.input : undefined;
  }, [params.location, params.extra, route.name]);
  const element = compiled && input ? compiled.render(input) : undefined;
  useEffect(() => {
    if (!element) mainRouter.fallBackFrom(route.name, params.location);
  }, [element, route.name, params.location]);
  return (
    <ScreenKeyContext.Provider value={route.key}>
      <CurrentLocationContext.Provider value={params.location}>
        {element ?? null}
      </CurrentLocationContext.Provider>
    </ScreenKeyContext.Provider>
  );
}

function PageScreen({ route, navigation }: ScreenProps) {
  const { pageId } = route.params as PageParams;
  const page = mainRouter.page(pageId);
  const below = mainRouter.locationOf({
    routes: navigation.getState().routes.filter((r) => r.key !== route.key),
  });
  return (
    <ScreenKeyContext.Provider value={route.key}>
      <CurrentLocationContext.Provider value={below}>
        <Loading>{page ?? null}</Loading>
      </CurrentLocationContext.Provider>
    </ScreenKeyContext.Provider>
  );
}

function NotFoundScreen({ route }: ScreenProps) {
  return (
    <ScreenKeyContext.Provider value={route.key}>
      <NotFoundPage location={(route.params as LocationParams).location} />
    </ScreenKeyContext.Provider>
  );
}

function stateFor(location: string) {
  const { path } = splitLocation(location);
  // An address typed or reloaded in the browser opens its page at once, which holds only with a stored
  // login; without one the session gate sends the visitor to sign in, instead of an empty member page.
  const signedOut = Platform.OS === 'web' && !API.loginInfo && isMemberArea(path);
  // "No Internet" reloaded is a member trying again: the gate runs, as the page's Refresh has it.
  const start = path === '/' || path === '/nointernet';
  const target = start || signedOut ? INITIAL_LOCATION : location;
  const routes = mainRouter.stackFor(target, undefined);
  return { index: routes.length - 1, routes };
}

/** The stack the app opens with: in a browser, the chain of the address it was opened at. */
function openingState() {
  const opened = browserHistory.openedAt();
  return stateFor(opened === undefined ? INITIAL_LOCATION : opened.startsWith('/') ? opened : `/${opened}`);
}

/**
 * Guards each newly shown page against the second tap of the double tap that opened it. The shield is
 * drawn with the page, not a frame later: the navigator's own state event comes after the page is drawn,
 * and on a busy device the second tap came in between.
 */
function PageChangeShield() {
  const [changes, setChanges] = useState(0);
  useEffect(() => mainRouter.onTopChange(() => setChanges((count) => count + 1)), []);
  return changes === 0 ? null : <TapShield key={changes} />;
}

/**
 * The address bar is the router's (`follow-browser-history`), not the navigator's. Left unset, the
 * navigator's own linking stays off, but its stack still built the address of the page below for every
 * page it drew, on each of their renders, for a back link no page shows.
 */
const NO_LINKING = { enabled: false, prefixes: [] };

export function AppNavigator() {
  const screens = [...mainRouter.routes.values()];
  const [initialState] = useState(openingState);
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={NO_LINKING}
        initialState={initialState}
        onReady={() => mainRouter.stateChanged(navigationRef.getRootState())}
        onStateChange={(state) => mainRouter.stateChanged(state)}
        documentTitle={{ formatter: () => 'Velmora' }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map((compiled) => (
            <Stack.Screen
              key={compiled.pattern}
              name={compiled.pattern}
              component={LocationScreen}
              options={{ animation: compiled.transition === 'none' ? 'none' : 'default' }}
            />
          ))}
          <Stack.Screen name={PAGE_SCREEN} component={PageScreen} />
          <Stack.Screen name={NOT_FOUND_SCREEN} component={NotFoundScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <PageChangeShield />
    </>
  );
}
