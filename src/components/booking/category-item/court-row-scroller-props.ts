import type { ReactNode } from 'react';

import type { RowScrollSync } from '../row-scroll-sync';

export interface CourtRowScrollerProps {
  /** The court's place in the list, under which the scroll rule knows its row. */
  index: number;
  sync: RowScrollSync;
  children: ReactNode;
}
