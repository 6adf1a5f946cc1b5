import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../navigation/app-navigator';
import type { AppRoute } from '../navigation/route-types';
import { mainRouter, navigationRef } from '../router';

/** The app's navigator over the given route table, in a phone-sized window; it opens "/loading". */
export function renderNavigator(table: AppRoute[]): void {
  mainRouter.setRouteTable(table);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppNavigator />
    </SafeAreaProvider>,
  );
}

/** The screen names of the stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}
