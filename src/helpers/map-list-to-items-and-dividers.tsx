import { Fragment, type ReactNode } from 'react';

/** Interleaves the pieces of a list with dividers: item, divider, item, …, item. */
export const MapListToItemsAndDividers = {
  map<T>(
    items: readonly T[],
    divider: (index: number) => ReactNode,
    item: (value: T, index: number) => ReactNode,
  ): ReactNode[] {
    return items.map((value, index) => (
      <Fragment key={index}>
        {index > 0 ? divider(index) : null}
        {item(value, index)}
      </Fragment>
    ));
  },
};
