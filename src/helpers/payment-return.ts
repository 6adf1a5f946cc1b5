export type PaymentReturn = 'success' | 'failure';

/**
 * What a gateway address being opened says about the payment. A plain substring test on the whole
 * address, as the gateway's return addresses carry queries of their own; success wins over failure.
 */
export function paymentReturnOf(address: string): PaymentReturn | undefined {
  if (address.includes('/success')) return 'success';
  if (address.includes('/failure')) return 'failure';
  return undefined;
}
