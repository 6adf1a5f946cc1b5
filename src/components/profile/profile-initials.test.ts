/*
 * Pins the initials of the profile avatar, then sets them against the home page's function of the
 * same name, which is why the second import has an alias.
 */
import { _buildInitials } from './profile-initials';
import { _buildInitials as homeInitials } from '../home-page/user-data-component';

// A hyphen acts as a space: 'Ana-Marija' yields the pieces 'Ana' and 'Marija', hence 'AM', while
// '-' alone yields no piece and gives '?'.
describe("the profile's initials", () => {
  it.each([
    ['Ana-Marija', 'Petrović', 'AM'],
    ['Ana Marija', 'Petrović', 'AM'],
    ['Ana', 'Petrović', 'AP'],
    ['ana', 'petrović', 'AP'],
    ['', 'Petrović', 'P'],
    ['  Ana  ', '   ', 'A'],
    ['', '', '?'],
    ['   ', '  ', '?'],
    ['-', '', '?'],
    [' - ', '-', '?'],
    ['Đorđe', 'Šaković', 'ĐŠ'],
    ['Светлана', 'Иванова', 'СИ'],
  ])('%p %p → %p', (first, last, initials) => {
    expect(_buildInitials(first, last)).toBe(initials);
  });
});

// Sharing one function would change a page: '' with 'Petrović' is 'P' here but '??' there.
describe('the profile and the home page take initials by different rules', () => {
  it.each([
    ['Ana-Marija', 'Petrović', 'AM', 'AP'],
    ['Ana Marija', 'Petrović', 'AM', 'AP'],
    ['', 'Petrović', 'P', '??'],
    ['Ana', '', 'A', '??'],
    ['', '', '?', '??'],
  ])('%p %p: profile %p, home %p', (first, last, profile, home) => {
    expect(_buildInitials(first, last)).toBe(profile);
    expect(homeInitials(first, last)).toBe(home);
  });
});
