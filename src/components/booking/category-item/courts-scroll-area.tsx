import type { TextStyle } from 'react-native';

import type { CourtsScrollAreaProps } from './court-list-props';

/**
 * Where the courts of the availability page are drawn. On the phone each court scrolls in its own
 * scroll view and the scroll rule moves the others, so the courts stand in the page's column as they are.
 */
export function CourtsScrollArea({ children }: CourtsScrollAreaProps) {
  return <>{children}</>;
}

/** Keeps a court's heading in place while the slots scroll sideways; the heading is outside them here. */
export const pinnedHeading: TextStyle | undefined = undefined;
