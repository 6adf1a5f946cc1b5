import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaymentFailPage } from './payment-fail-page';
import { PageTransition } from '../../../helpers/page-transition';
import { AppNavigator } from '../../../navigation/app-navigator';
import { route } from '../../../navigation/route-types';
import { PAGE_SCREEN, mainRouter, navigationRef } from '../../../router';

const table = [
  route('/loading', () => <Text>gate</Text>),
  route('/home', () => <Text>home page</Text>, { transition: 'none' }),
  route('/payment/fail', () => <PaymentFailPage />),
];

const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

async function renderApp() {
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
  await screen.findByText('gate');
}

describe('the payment failure page', () => {
  it('closes onto the card payment page that pushed it', async () => {
    await renderApp();
    act(() => mainRouter.go('/home'));
    act(() => void PageTransition.push(<Text>card payment</Text>));
    let closed: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      closed = mainRouter.push('/payment/fail');
    });
    fireEvent.press(await screen.findByRole('button', { name: 'HOME PAGE' }));
    await expect(closed).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/home', PAGE_SCREEN]);
  });

  it('goes home when nothing is below it, as after a reload of its address', async () => {
    await renderApp();
    act(() => mainRouter.go('/payment/fail'));
    fireEvent.press(await screen.findByRole('button', { name: 'HOME PAGE' }));
    await screen.findByText('home page');
    expect(stackNames()).toEqual(['/home']);
  });
});
