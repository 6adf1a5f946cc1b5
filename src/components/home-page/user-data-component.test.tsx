/*
 * Checks the initials and the shortened greeting name in both Latin and Cyrillic script.
 */
import { _buildInitials, greetingName } from './user-data-component';

describe('the greeting row', () => {
  it.each([
    ['ana', 'petrović', 'AP'],
    ['Ана', 'Петрова', 'АП'],
    ['', 'Petrović', '??'],
    ['Ana', '', '??'],
    ['', '', '??'],
  ])('initials of %p %p are %p', (first, last, initials) => {
    expect(_buildInitials(first, last)).toBe(initials);
  });

  // Thirteen characters is the last length shown whole; fourteen become ten plus three dots, which
  // is thirteen again.
  it.each([
    ['Ana', 'Ana'],
    ['Aleksandarrrr', 'Aleksandarrrr'],
    ['Aleksandarrrrr', 'Aleksandar...'],
    ['Александрина-Ив', 'Александри...'],
  ])('the first name %p is greeted as %p', (name, shown) => {
    expect(greetingName(name)).toBe(shown);
    expect([...greetingName(name)].length).toBeLessThanOrEqual(13);
  });
});
