const SEPARATORS = /[\s().-]/g;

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

  /**
   * The value after the digits field shows `typed`. Spaces, dashes, brackets and dots are how numbers are
   * written and pasted, not part of them; anything else stays, so that a letter typed for a digit makes
   * the number invalid instead of quietly another one. For Serbia the one leading trunk zero is dropped.
   */
  withTyped(typed: string): PhoneNumber {
    const number = typed.replace(SEPARATORS, '');
    return new PhoneNumber(
      this.code,
      this.code === '+381' && number.startsWith('0') ? number.slice(1) : number,
    );
  }
}

export const SERBIA_EMPTY = new PhoneNumber('+381', '');
