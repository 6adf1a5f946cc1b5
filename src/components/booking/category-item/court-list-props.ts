/** The props of the court list's components, which are drawn one way on the phone and another in the browser. */
import type { ReactNode } from 'react';

import type { RowScrollSync } from '../row-scroll-sync';

export interface CourtRowScrollerProps {
  /** The court's place in the list, under which the scroll rule knows its row (on the phone). */
  index: number;
  /** The scroll rule; the browser's shared scroll area has no use for it. */
  sync: RowScrollSync;
  children: ReactNode;
}

export interface CourtsScrollAreaProps {
  /** The courts of one answer; a new list starts the rows at their leftmost position. */
  courts: readonly unknown[];
  children: ReactNode;
}
