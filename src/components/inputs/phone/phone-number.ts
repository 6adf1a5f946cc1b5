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

  /** The value after the digits field shows `typed`: for Serbia the one leading trunk zero is dropped. */
  withTyped(typed: string): PhoneNumber {
    return new PhoneNumber(this.code, this.code === '+381' && typed.startsWith('0') ? typed.slice(1) : typed);
  }
}

export const SERBIA_EMPTY = new PhoneNumber('+381', '');
