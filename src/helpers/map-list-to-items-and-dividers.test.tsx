/*
 * Checks where dividers fall between list items and that the resulting pieces carry distinct keys.
 */
import { isValidElement, type ReactElement } from 'react';

import { MapListToItemsAndDividers } from './map-list-to-items-and-dividers';

/** What each piece holds: "item a", "divider 1", … */
function shown(items: string[]): unknown[] {
  // Each piece comes back wrapped in a keyed Fragment, so the text is read from the wrapper's
  // children.
  return MapListToItemsAndDividers.map(
    items,
    (index) => `divider ${index}`,
    (value) => `item ${value}`,
  ).map((piece) =>
    isValidElement(piece) ? (piece as ReactElement<{ children: unknown }>).props.children : piece,
  );
}

describe('MapListToItemsAndDividers', () => {
  it.each([
    [[], []],
    [['a'], ['item a']],
    [
      ['a', 'b', 'c'],
      ['item a', 'divider 1', 'item b', 'divider 2', 'item c'],
    ],
  ])('puts dividers only between the items of %j', (items, pieces) => {
    expect(shown(items)).toEqual(pieces);
  });

  it('gives every piece a key of its own', () => {
    const keys = MapListToItemsAndDividers.map(
      ['a', 'b', 'c'],
      () => null,
      () => null,
    ).map((piece) => (isValidElement(piece) ? piece.key : undefined));
    // Three items and two dividers make five pieces; a shared key would make the set smaller.
    expect(new Set(keys).size).toBe(5);
  });
});
