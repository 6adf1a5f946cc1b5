import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { countries } from './countries';

/** A phone number as entered: the dial code with its "+" and the national number. */
export class PhoneNumber {
  constructor(
    readonly code: string,
    readonly number: string,
  ) {}

  /** The form in which the number goes to the server. */
  get fullNumber(): string {
    return this.code + this.number;
  }

  toString(): string {
    return `CODE: '${this.code}' NUMBER: '${this.number}'`;
  }

  /** Whether the numbering plan of the country the number parses to accepts it. */
  isValid(): boolean {
    return parsePhoneNumberFromString(this.fullNumber)?.isValid() ?? false;
  }

  /**
   * The ISO code of the number's country. An empty number does not parse, so the first row of the
   * country table with the dial code stands in for it ("RS" for "+381").
   */
  countryCode(): string | undefined {
    const parsed = parsePhoneNumberFromString(this.fullNumber);
    if (parsed?.country) return parsed.country;
    return countries().find((row) => row.dialCode === this.code)?.code;
  }

  /** The value after the digits field shows `typed`: for Serbia the one leading trunk zero is dropped. */
  withTyped(typed: string): PhoneNumber {
    return new PhoneNumber(this.code, this.code === '+381' && typed.startsWith('0') ? typed.slice(1) : typed);
  }
}

export const SERBIA_EMPTY = new PhoneNumber('+381', '');
