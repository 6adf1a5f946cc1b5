import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CourtRowScrollerProps } from './court-list-props';
import { CourtsBox } from './courts-box.web';

/**
 * A court's rows in the browser, where all courts scroll in one area (`CourtsScrollArea`), as wide as
 * the widest court. Rows narrower than that are held by sticky positioning: once the area has scrolled
 * past this court's largest offset, they stay with their end at the area's right edge, as a row of its
 * own stops at its end. The sticky offset is the area's width less the rows' width, never more than 0
 * (a percentage of a sticky inset is one of the scroll area's width). The widest rows are left as they
 * are: a sticky box is painted apart from the rest, which doubled the paint of a new day's grid.
 */
export function CourtRowScroller({ children }: CourtRowScrollerProps) {
  const rows = useRef<View>(null);
  const box = useContext(CourtsBox);

  useEffect(() => {
    const node: unknown = rows.current;
    const all: unknown = box.current;
    if (!(node instanceof HTMLElement) || !(all instanceof HTMLElement)) return;
    let own = 0;
    let widest = 0;
    let applied = '';
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
        if (entry.target === node) own = width;
        else widest = width;
      }
      // Written only when it changes: any write to the element's style has the browser work out the
      // styles of the court's rows again.
      const left = own < widest - 0.5 ? `min(0px, calc(100% - ${own}px))` : '';
      if (left === applied) return;
      applied = left;
      node.style.position = left === '' ? '' : 'sticky';
      node.style.left = left;
    });
    sizes.observe(node);
    sizes.observe(all);
    return () => sizes.disconnect();
  }, [box]);

  return (
    <View ref={rows} style={styles.rows}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ rows: { alignSelf: 'flex-start' } });
