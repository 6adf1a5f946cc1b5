/*
 * Runs the sign-up style field checks through tables and fixed dates; each validator gives
 * undefined for valid input and an error text otherwise.
 */
import { birthdayValidator } from './birthday-validator';
import { emailValidator } from './email-validator';
import { registerNameValidator } from './register-name-validator';
import { DateTime } from '../../helpers/date-time';

// ' a' passes because the length, 2, is taken before trimming and the letters are checked after
// it. 'Ana Marija' fails because trimming leaves the inner space.
describe('registerNameValidator', () => {
  it.each([
    [undefined, 'Enter name'],
    ['', 'Enter name'],
    ['A', 'Enter name'],
    ['   ', 'Enter name'],
    [' a', undefined],
    ['Ana Marija', 'Invalid name'],
    ['Jean-Luc', 'Invalid name'],
    ["O'Neil", 'Invalid name'],
    ['Ana2', 'Invalid name'],
    ['\u00d0ordjević', undefined],
    ['Светлана', undefined],
    [' Ana ', undefined],
  ])('%p gives %p', (name, error) => {
    expect(registerNameValidator(name)).toBe(error);
  });
});

describe('emailValidator', () => {
  it.each([
    [undefined, 'Enter email'],
    ['', 'Enter email'],
    ['ana@club.r', 'Invalid email'],
    ['ana@club', 'Invalid email'],
    ['ana club@club.rs', 'Invalid email'],
    ['ana.p+1@mail.club.rs', undefined],
    ['Ana_P@Club.COM', undefined],
  ])('%p gives %p', (email, error) => {
    expect(emailValidator(email)).toBe(error);
  });
});

describe('birthdayValidator', () => {
  // A fixed moment passed in as `now` keeps the results independent of the day the tests run.
  const now = DateTime.local(2026, 12, 19, 12).instant;
  const daysBefore = (days: number) => DateTime.fromInstant(now - days * 86_400_000, false);

  it('needs a date and 5840 days, so a 16th birthday three or four days away passes', () => {
    expect(birthdayValidator(undefined, now)).toBe('Morate ukucati datum');
    // The two sides of the limit: the validator compares strictly, so 5839 days is too young and
    // exactly 5840 passes.
    expect(birthdayValidator(daysBefore(5839), now)).toBe('Morate imati makar 16 godina');
    expect(birthdayValidator(daysBefore(5840), now)).toBeUndefined();
    // The sixteen years up to 19 December 2026 hold four leap days, 5844 days in all, so going
    // back 5840 days reaches only noon on 23 December 2010. A birth on the 22nd therefore passes
    // and one on the 24th does not.
    expect(birthdayValidator(DateTime.local(2010, 12, 22), now)).toBeUndefined();
    expect(birthdayValidator(DateTime.local(2010, 12, 24), now)).toBe('Morate imati makar 16 godina');
  });
});
