import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { countries } from './countries';
import type { PhoneNumber } from './phone-number';

// The numbering plans are large; they come with the phone input, which loads on first show.

/** Whether the numbering plan of the country the number parses to accepts it. */
export function isValidPhoneNumber(number: PhoneNumber): boolean {
  // The parser itself would read past letters and a second "+".
  if (!/^\+\d+$/.test(number.fullNumber)) return false;
  return parsePhoneNumberFromString(number.fullNumber)?.isValid() ?? false;
}

/**
 * The ISO code of the number's country. An empty number does not parse, so the first row of the
 * country table with the dial code stands in for it ("RS" for "+381").
 */
export function phoneCountryCode(number: PhoneNumber): string | undefined {
  const parsed = parsePhoneNumberFromString(number.fullNumber);
  if (parsed?.country) return parsed.country;
  return countries().find((row) => row.dialCode === number.code)?.code;
}
