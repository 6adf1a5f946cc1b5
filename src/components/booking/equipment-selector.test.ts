/*
 * Checks which bounds of an equipment row give quantities and which give an empty list.
 */
import { MAX_QUANTITIES, quantityRange } from './equipment-selector';

describe('the quantities of an equipment row', () => {
  it.each([
    [0, 3, [0, 1, 2, 3]],
    [2, 2, [2]],
    [3, 2, []],
    [-1, 2, []],
  ])('from %i to %i are %j', (min, max, expected) => {
    expect(quantityRange(min, max)).toEqual(expected);
  });

  it.each([
    ['as many as fit', 0, MAX_QUANTITIES - 1, MAX_QUANTITIES],
    ['one more than fit', 0, MAX_QUANTITIES, 0],
    ['a hundred million', 0, 1e8, 0],
    ['more than an array can hold', 0, 1e12, 0],
  ])('%s: %i to %i give %i buttons', (_, min, max, count) => {
    // The count decides, not the maximum: 0 to 99 is 100 numbers and passes, 0 to 100 is 101 and
    // gives none.
    expect(quantityRange(min, max)).toHaveLength(count);
  });
});
