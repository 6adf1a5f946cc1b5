/*
 * Checks the plain functions behind the page's bars without rendering: when borders show, how
 * large the bottom gap is and which section is selected.
 */
import { appBarBorderVisible, bottomBarBorderVisible } from './page-wrapper';
import { bottomGapFor, isSectionSelected } from '../../components/bottom-nav-bar/bottom-nav-bar';

describe('page wrapper borders', () => {
  it.each([
    [0, false],
    [24, false],
    [24.5, true],
    [300, true],
  ])('app bar with top 24 at offset %d: border %s', (offset, visible) => {
    expect(appBarBorderVisible(offset, 24)).toBe(visible);
  });

  // The border goes at 1000 - 32 = 968 exactly; 967 still shows it.
  it('hides the bottom bar border at the end of the content and shows it again above', () => {
    expect(bottomBarBorderVisible(900, 1000, 32)).toBe(true);
    expect(bottomBarBorderVisible(968, 1000, 32)).toBe(false);
    expect(bottomBarBorderVisible(1000, 1000, 32)).toBe(false);
    expect(bottomBarBorderVisible(967, 1000, 32)).toBe(true);
  });
});

describe('bottom bar', () => {
  // In these cases the gap is 36 plus a fifth of the inset: 20 gives 36 + 4.
  it.each([
    [0, 36],
    [20, 40],
    [40, 44],
  ])('a system inset of %i leaves a gap of %i', (inset, gap) => expect(bottomGapFor(inset)).toBe(gap));

  // A bare prefix is not enough: /homework begins with /home yet is another section.
  it.each([
    ['/home', '/home/booking/finish', true],
    ['/profile', '/profile/account', true],
    ['/home', '/shop', false],
    ['/profile', '/shop', false],
    ['/home', '/homework', false],
    ['/home', '/home?booking=1', true],
  ])('section %s on %s: selected %s', (section, path, selected) => {
    expect(isSectionSelected(section, path)).toBe(selected);
  });
});
