/*
 * Checks the masking for country codes of one to three digits, and for a five-digit national
 * number, which shows only its last two digits.
 */
import { maskedNumber } from './sms-attempts';

describe('the number an SMS went to, as the code page shows it', () => {
  it.each([
    ['+381601234567', '+381 60 *** 4567'],
    ['+14165550123', '+1 41 **** 0123'],
    ['+4915123456789', '+49 15 ***** 6789'],
    ['+79161234567', '+7 91 **** 4567'],
    ['+38160123', '+381 *** 23'],
  ])('%s → %s: the country code whatever its length, the middle hidden', (phone, shown) => {
    expect(maskedNumber(phone)).toBe(shown);
  });
});
