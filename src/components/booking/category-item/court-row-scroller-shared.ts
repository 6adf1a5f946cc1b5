/** What both variants of the court row scroller share: their props and how a row's range is worked out. */
import type { ReactNode } from 'react';

import type { RowScrollSync } from '../row-scroll-sync';

export interface CourtRowScrollerProps {
  /** The court's place in the list, under which the scroll rule knows its row. */
  index: number;
  sync: RowScrollSync;
  children: ReactNode;
}

/** A row's width and its content's, as last laid out; unknown until the first layout. */
export interface RowExtent {
  content?: number;
  view?: number;
}

/** The row's largest offset, or undefined while it is not laid out. */
export function largestOffset({ content, view }: RowExtent): number | undefined {
  return content === undefined || view === undefined ? undefined : content - view;
}
