/*
 * Checks how a new price changes the chosen payment method, with the balance above, equal to and
 * below it.
 */
import { paymentMethodAfterPrice } from './payment-method-rules';

describe('paymentMethodAfterPrice', () => {
  it.each([
    ['a balance covering the first price chooses it', 'cash', 5000, 4000, true, 'balance'],
    ['a balance equal to the first price chooses it', 'cash', 4000, 4000, true, 'balance'],
    ['a balance below the first price keeps cash', 'cash', 3000, 4000, true, 'cash'],
    ['a later price never chooses the balance', 'cash', 5000, 4000, false, 'cash'],
    ['a later price above the balance falls back to cash', 'balance', 5000, 5400, false, 'cash'],
    ['a card choice stays whatever the price', 'card', 0, 4000, false, 'card'],
    ['a covered balance stays chosen', 'balance', 5000, 4800, false, 'balance'],
  ] as const)('%s', (_, current, balance, price, first, expected) => {
    // `first` tells whether this is the page's first price: with 5000 against 4000, cash turns
    // into balance only when it is true.
    expect(paymentMethodAfterPrice(current, balance, price, first)).toBe(expected);
  });
});
