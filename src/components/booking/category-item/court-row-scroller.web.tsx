import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { largestOffset, type CourtRowScrollerProps, type RowExtent } from './court-row-scroller-shared';

/**
 * How far above and below the screen a row still counts as near it: far enough that a row scrolled into
 * view has taken the offset of the others before it shows.
 */
const NEAR_SCREEN_MARGIN = '200px 0px';

/**
 * A court's horizontal scroll area in the browser: a plain scrolling element with its own listener. The
 * scroll view component would run its scroll-end timer and event wrapping for every move the scroll rule
 * makes, a dozen times a frame while a row is swiped.
 */
export function CourtRowScroller({ index, sync, children }: CourtRowScrollerProps) {
  const scroll = useRef<View>(null);
  const extent = useRef<RowExtent>({});

  useEffect(() => {
    const node: unknown = scroll.current;
    if (!(node instanceof HTMLElement)) return;
    const unregister = sync.register(index, {
      scrollTo: (x) => (node.scrollLeft = x),
      // From the last layout, not the element: reading its size between the moves of one frame would
      // lay the page out again for every row.
      maxOffset: () => largestOffset(extent.current),
    });
    const scrolled = () => sync.scrollChanged(index, node.scrollLeft);
    node.addEventListener('scroll', scrolled, { passive: true });
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) sync.nearScreenChanged(index, entry.isIntersecting);
      },
      { rootMargin: NEAR_SCREEN_MARGIN },
    );
    observer.observe(node);
    return () => {
      observer.disconnect();
      node.removeEventListener('scroll', scrolled);
      unregister();
    };
  }, [sync, index]);

  return (
    <View
      ref={scroll}
      style={scrollArea}
      onLayout={(event) => (extent.current.view = event.nativeEvent.layout.width)}
    >
      <View onLayout={(event) => (extent.current.content = event.nativeEvent.layout.width)}>{children}</View>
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
