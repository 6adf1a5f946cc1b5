import { buildProfileInitials } from './profile-initials';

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
    expect(buildProfileInitials(first, last)).toBe(initials);
  });
});
