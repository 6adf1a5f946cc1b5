/*
 * Pins both price lists against the real language tables. Rows and groups are compared by
 * position, so a changed order fails here just as a changed text or price does.
 */
import { homePriceRows, priceCategories } from './price-category-item';
import { en } from '../../l10n/en';
import { ru } from '../../l10n/ru';
import { sr } from '../../l10n/sr';

describe('the price list', () => {
  it('writes the home rows with the language’s hour sign and evening bands ending in 00', () => {
    expect(homePriceRows(ru)[0]).toEqual({ name: 'Падел', hours: '08-16ч', unit: '1ч', price: 3000 });
    expect(homePriceRows(en).map((row) => row.hours)).toEqual(['08-16h', '16-00h', '08-00h']);
  });

  it('groups the full list and ends the bands at 24', () => {
    expect(priceCategories(sr).map((group) => [group.title, group.items.map((row) => row.hours)])).toEqual([
      ['Radni dani', ['08-16č', '16-24č', '08-24č']],
      ['Vikend', ['08-24č', '08-24č']],
      ['Oprema', ['']],
    ]);
  });

  it.each([en, ru, sr])('prices the racket per match in English in every language', (l10n) => {
    // Index 2 is the equipment group. Its row is built without the hourly helper, so no hour sign
    // is added and the band stays empty.
    expect(priceCategories(l10n)[2]?.items[0]).toMatchObject({ hours: '', unit: 'For a match', price: 400 });
  });
});
