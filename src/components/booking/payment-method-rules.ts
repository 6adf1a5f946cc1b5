import type { PaymentMethod } from './payment-method-selector';

/**
 * The method after a price answer: the balance is chosen once, on the page's first price, when it
 * covers it; a chosen balance that no longer covers the price falls back to cash on every answer.
 */
export function paymentMethodAfterPrice(
  current: PaymentMethod,
  balance: number,
  finalPrice: number,
  isFirstPrice: boolean,
): PaymentMethod {
  const chosen = isFirstPrice && balance >= finalPrice ? 'balance' : current;
  return chosen === 'balance' && balance < finalPrice ? 'cash' : chosen;
}
