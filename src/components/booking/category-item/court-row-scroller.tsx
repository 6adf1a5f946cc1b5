/*
 * Puts a court's rows in a horizontal scroll view and ties it to the shared scroll rule in both
 * directions. The rule receives functions to move the row and ask for its largest offset; the row
 * reports its offset and when it is touched or released.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { CourtRowScrollerProps } from './court-list-props';

/** A row's width and its content's, as last laid out; unknown until the first layout. */
interface RowExtent {
  content?: number;
  view?: number;
}

/** A court's horizontal scroll area, which the scroll rule reads and moves. */
export function CourtRowScroller({ index, sync, children }: CourtRowScrollerProps) {
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: layout writes it and the rule reads it on demand, with no extra
  // render.
  const extent = useRef<RowExtent>({});

  // The result of `register` serves as the effect's cleanup, run on unmount and before registering
  // under another rule or index.
  useEffect(
    () =>
      sync.register(index, {
        scrollTo: (x) => scroll.current?.scrollTo({ x, animated: false }),
        // Content 600 wide in a view of 360 gives 240; content narrower than the view gives a
        // negative number.
        maxOffset: () => {
          const { content, view } = extent.current;
          return content === undefined || view === undefined ? undefined : content - view;
        },
      }),
    [sync, index],
  );

  // A fling reports touch and release twice: once for the finger, then again for the momentum.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => sync.scrollChanged(index, event.nativeEvent.contentOffset.x)}
      onScrollBeginDrag={() => sync.touch(index)}
      onScrollEndDrag={() => sync.release(index)}
      onMomentumScrollBegin={() => sync.touch(index)}
      onMomentumScrollEnd={() => sync.release(index)}
      onLayout={(event) => (extent.current.view = event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => (extent.current.content = width)}
    >
      {children}
    </ScrollView>
  );
}
