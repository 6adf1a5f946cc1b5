import { Fragment, type ReactNode } from 'react';

/** Interleaves the pieces of a list with dividers: item, divider, item, …, item. */
export const MapListToItemsAndDividers = {
  map<T>(
    items: readonly T[],
    divider: (index: number) => ReactNode,
    item: (value: T, index: number) => ReactNode,
  ): ReactNode[] {
    // Keyed apart, so that a divider and an item never stand for each other when the list changes.
    return items.flatMap((value, index) => {
      const piece = <Fragment key={`item-${index}`}>{item(value, index)}</Fragment>;
      return index === 0 ? [piece] : [<Fragment key={`divider-${index}`}>{divider(index)}</Fragment>, piece];
    });
  },
};
