import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { largestOffset, type CourtRowScrollerProps, type RowExtent } from './court-row-scroller-shared';
import { listenToRowScroll } from './row-scroll-events.web';

/**
 * How far above and below the screen a row still counts as near it: far enough that a row scrolled into
 * view has taken the offset of the others before it shows.
 */
const NEAR_SCREEN_MARGIN = '200px 0px';

/**
 * A court's horizontal scroll area in the browser: a plain scrolling element whose scroll events are
 * answered before anyone else sees them. The scroll view component would run its scroll-end timer and
 * event wrapping for every move the scroll rule makes, a dozen times a frame while a row is swiped.
 */
export function CourtRowScroller({ index, sync, children }: CourtRowScrollerProps) {
  const scroll = useRef<View>(null);
  const content = useRef<View>(null);
  const extent = useRef<RowExtent>({});

  useEffect(() => {
    const node: unknown = scroll.current;
    const inner: unknown = content.current;
    if (!(node instanceof HTMLElement) || !(inner instanceof HTMLElement)) return;
    const unregister = sync.register(index, {
      scrollTo: (x) => (node.scrollLeft = x),
      // From the last observed size, not the element: reading its size between the moves of one frame
      // would lay the page out again for every row.
      maxOffset: () => largestOffset(extent.current),
    });
    const stopListening = listenToRowScroll(node, () => sync.scrollChanged(index, node.scrollLeft));
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) sync.nearScreenChanged(index, entry.isIntersecting);
      },
      { rootMargin: NEAR_SCREEN_MARGIN },
    );
    observer.observe(node);
    // The layout callback of the view component measures each element in a timer of its own, walking
    // all its offset parents; with two dozen rows that was a third of a day change's script time.
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
        if (entry.target === node) extent.current.view = width;
        else extent.current.content = width;
      }
    });
    sizes.observe(node);
    sizes.observe(inner);
    return () => {
      sizes.disconnect();
      observer.disconnect();
      stopListening();
      unregister();
    };
  }, [sync, index]);

  return (
    <View ref={scroll} style={scrollArea}>
      <View ref={content}>{children}</View>
    </View>
  );
}

// Browser styles the native style type does not list. The element gets its own compositing layer, as the
// scroll view component gives it, so moving it repaints nothing.
const scrollArea = {
  flexDirection: 'row',
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'none',
  scrollbarWidth: 'none',
  transform: 'translateZ(0)',
} as ViewStyle;
