/*
 * Checks how typed text turns into a stored phone number, which numbers count as valid, which
 * country a number belongs to and what the country search returns. The checks call the functions
 * directly and render nothing, so a failure points at the rules or the country table and not at
 * the input field.
 */
import { searchCountries } from './countries';
import { PhoneNumber } from './phone-number';
import { isValidPhoneNumber, phoneCountryCode } from './phone-number-rules';

describe('PhoneNumber', () => {
  // Each row holds the dial code, the typed text and the expected number. Only one zero goes, and
  // only for +381: '00601' becomes '0601', while '01511234567' under +49 keeps its zero.
  it.each([
    ['+381', '0601234567', '601234567'],
    ['+381', '0', ''],
    ['+381', '00601', '0601'],
    ['+381', '601234567', '601234567'],
    ['+49', '01511234567', '01511234567'],
    ['+381', '(060) 123-45.67', '601234567'],
    ['+381', '060l234567', '60l234567'],
  ])('with %s the text %p gives the number %p', (code, typed, number) => {
    const value = new PhoneNumber(code, '').withTyped(typed);
    expect(value.number).toBe(number);
    expect(value.fullNumber).toBe(code + number);
  });

  it('is valid only where the numbering plan accepts it', () => {
    expect(isValidPhoneNumber(new PhoneNumber('+381', '601234567'))).toBe(true);
    expect(isValidPhoneNumber(new PhoneNumber('+381', '6012'))).toBe(false);
    expect(isValidPhoneNumber(new PhoneNumber('+381', ''))).toBe(false);
    expect(isValidPhoneNumber(new PhoneNumber('+49', '15112345678'))).toBe(true);
    // A letter typed for a digit, or a pasted international form, is not the number without it.
    expect(isValidPhoneNumber(new PhoneNumber('+381', '60l234567'))).toBe(false);
    // The full number becomes '+381+381601234567', and the second plus fails the digits-only
    // pattern before the parser sees it.
    expect(isValidPhoneNumber(new PhoneNumber('+381', '+381601234567'))).toBe(false);
  });

  it('belongs to Serbia while empty with +381', () => {
    expect(phoneCountryCode(new PhoneNumber('+381', ''))).toBe('RS');
    expect(new PhoneNumber('+381', '').toString()).toBe("CODE: '+381' NUMBER: ''");
  });
});

describe('country search', () => {
  const names = (search: string) => searchCountries(search).map((row) => row.name);

  // Digits match dial codes even without the plus, and names match in either case. 'RS' finds
  // nothing, so ISO codes are not searched.
  it.each([
    ['+7', ['Kazakhstan', 'Russia']],
    [
      '38',
      ['Bosnia and Herzegovina', 'Croatia', 'Montenegro', 'North Macedonia', 'Serbia', 'Slovenia', 'Ukraine'],
    ],
    ['SER', ['Serbia']],
    ['ser', ['Serbia']],
    ['RS', []],
  ])('%p lists %p', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it('lists the whole table of 143 rows, five sharing +1, when empty', () => {
    expect(searchCountries('')).toHaveLength(143);
    expect(
      searchCountries('+1')
        .filter((row) => row.dialCode === '+1')
        .map((row) => row.code),
    ).toEqual(['BS', 'CA', 'DO', 'JM', 'US']);
  });
});
