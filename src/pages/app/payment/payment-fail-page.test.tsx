/*
 * Runs the failure page in a small navigator driven by the real router, and checks both ways its
 * button can leave: closing onto the page below, or going home when it stands alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PaymentFailPage } from './payment-fail-page';
import { PageTransition } from '../../../helpers/page-transition';
import { route } from '../../../navigation/route-types';
import { PAGE_SCREEN, mainRouter } from '../../../router';
import { renderNavigator, stackNames } from '../../../test-support/navigator-harness';

const table = [
  route('/loading', () => <Text>gate</Text>),
  route('/home', () => <Text>home page</Text>, { transition: 'none' }),
  route('/payment/fail', () => <PaymentFailPage />),
];

/**
 * Waits for the first route to appear, so that the tests navigate only once the navigator is up.
 */
async function renderApp() {
  renderNavigator(table);
  await screen.findByText('gate');
}

describe('the payment failure page', () => {
  it('closes onto the card payment page that pushed it', async () => {
    await renderApp();
    act(() => mainRouter.go('/home'));
    act(() => void PageTransition.push(<Text>card payment</Text>));
    // The 'unset' start value keeps the later undefined check honest: only the push's own result
    // can satisfy it.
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
    // Unlike push, go leaves no page underneath, so canPop is false.
    act(() => mainRouter.go('/payment/fail'));
    fireEvent.press(await screen.findByRole('button', { name: 'HOME PAGE' }));
    await screen.findByText('home page');
    expect(stackNames()).toEqual(['/home']);
  });
});
