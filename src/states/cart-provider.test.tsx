/*
 * Checks the cart in two ways: directly on a `CartProvider` with a counting observer, and through
 * the whole app, where a probe in the navigator's place reads the cart by its hook. Both take
 * their items from one helper, whose calls give separate objects even when the contents match.
 */
import { render, screen, act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CartProvider, useCartItems } from './cart-provider';
import { CartItem } from '../classes/booking/cart-item';
import { HourRange } from '../classes/booking/hour-range';
import { DateTime } from '../helpers/date-time';
import { useMyApp } from '../l10n/my-app-state';
import { MyApp } from '../main';

function item(court = '1'): CartItem {
  return new CartItem(
    '2',
    'Padel',
    court,
    court,
    DateTime.local(2025, 5, 6, 8),
    new HourRange(8, 10),
    {},
    [],
    0,
  );
}

describe('CartProvider', () => {
  it('adds, removes that very item and clears, telling each observer once per change', () => {
    const cart = new CartProvider();
    const observer = jest.fn();
    cart.addListener(observer);
    const first = item();
    cart.addItem(first);
    expect(cart.items).toEqual([first]);
    expect(observer).toHaveBeenCalledTimes(1);

    // A new object with the same contents as `first`: removal goes by identity, so the cart stays
    // as it was and the observer is not told.
    cart.removeItem(item());
    expect(cart.items).toEqual([first]);
    expect(observer).toHaveBeenCalledTimes(1);

    cart.addItem(item('2'));
    cart.addItem(item('3'));
    // Forgets the calls made by the adds, so the one call expected below stands for clearing all
    // three items at once.
    observer.mockClear();
    cart.clearItems();
    expect(cart.items).toEqual([]);
    expect(observer).toHaveBeenCalledTimes(1);
  });
});

function MockCartProbe() {
  const { cart, items } = useCartItems();
  const { setLocale } = useMyApp();
  return (
    <>
      <Text>{`items: ${items.length}`}</Text>
      <Text onPress={() => cart.addItem(item())}>add</Text>
      <Text onPress={() => setLocale('ru')}>russian</Text>
    </>
  );
}

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The probe stands in for the navigator, which stays mounted across a language change.
jest.mock('../navigation/app-navigator', () => ({ AppNavigator: () => MockCartProbe() }));

it('a language change empties the cart', () => {
  render(<MyApp initialLocale="en" />);
  fireEvent.press(screen.getByText('add'));
  // Proves that the add worked; otherwise the 0 expected after the language change would also pass
  // with a cart that was never filled.
  expect(screen.getByText('items: 1')).toBeTruthy();
  act(() => fireEvent.press(screen.getByText('russian')));
  expect(screen.getByText('items: 0')).toBeTruthy();
});
