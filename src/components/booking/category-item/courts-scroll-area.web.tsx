import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { CourtsScrollAreaProps } from './court-list-props';
import { CourtsBox } from './courts-box.web';
import { browserStyle } from '../../../theme/browser-style';

/**
 * In the browser all courts share one horizontal scroll area, which the browser scrolls on its own
 * compositor: every row follows the swiped one in the same frame, with no script. Moving a dozen scroll
 * areas from the swiped one's scroll events cost Chromium's main thread a scroll update, a scroll event
 * and a hover hit test per row and frame, and at 4x CPU throttling dropped about every tenth frame of a swipe.
 * Each court's rows are held at their own end (`CourtRowScroller`), and the headings stay put.
 */
export function CourtsScrollArea({ courts: list, children }: CourtsScrollAreaProps) {
  const area = useRef<View>(null);
  const box = useRef<View>(null);
  // Whether the area has left its leftmost position since the last list. Only then is it moved back:
  // moving it, like reading its position, makes the browser lay the whole new grid out at once, within
  // the commit, and again for the changes that follow.
  const scrolled = useRef(false);

  useEffect(() => {
    const node: unknown = area.current;
    if (!(node instanceof HTMLElement)) return;
    // Its own move back to 0 reports a scroll as well, which must not count as the member's.
    const moved = () => (scrolled.current = node.scrollLeft > 0);
    node.addEventListener('scroll', moved, { passive: true });
    return () => node.removeEventListener('scroll', moved);
  }, []);

  useLayoutEffect(() => {
    const node: unknown = area.current;
    if (!scrolled.current || !(node instanceof HTMLElement)) return;
    scrolled.current = false;
    node.scrollLeft = 0;
  }, [list]);

  return (
    <View ref={area} style={styles.area}>
      <View ref={box} style={styles.courts}>
        <CourtsBox value={box}>{children}</CourtsBox>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own compositing layer, so that scrolling it repaints nothing.
  area: browserStyle({
    overflowX: 'auto',
    overflowY: 'hidden',
    overscrollBehaviorX: 'none',
    scrollbarWidth: 'none',
    transform: 'translateZ(0)',
  }),
  // As wide as the widest court, and never narrower than the screen, so that every court's box spans
  // the whole scrolling width and its rows can be held anywhere in it.
  courts: browserStyle({ gap: 16, width: 'max-content', minWidth: '100%' }),
  heading: browserStyle({ position: 'sticky', left: 0, alignSelf: 'flex-start' }),
});

export const pinnedHeading: TextStyle = styles.heading;
