import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type ViewProps,
} from 'react-native';

import { CarouselStrip, StripMotion } from './carousel-strip';
import { browserStyle } from '../../theme/browser-style';

export const ADVANCE_EVERY_MS = 6000;
export const SLIDE_MS = 800;
const SWIPE_SHARE = 0.2;

/** What the carousel does with a number of cards: only two or more loop, move by themselves and swipe. */
export function carouselBehaviour(count: number): { moves: boolean; dots: boolean } {
  return { moves: count >= 2, dots: count >= 2 };
}

/** Moving cards are drawn between copies of the last and the first, so the ends join without a jump. */
function loopedIndexes(count: number): number[] {
  if (count < 2) return count === 1 ? [0] : [];
  return [count - 1, ...Array.from({ length: count }, (_, i) => i), 0];
}

/**
 * The carousel's motion: the strip's offset, the slot shown (1…count among the looped slots), the
 * automatic advance, the pause while a finger is down and the swipe.
 */
class CarouselMotion {
  readonly strip = new StripMotion();
  readonly pan: PanResponderInstance;
  private count = 0;
  private width = 0;
  private slot = 0;
  private sliding = false;
  private touched = false;
  private focused = false;
  private hidden = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onIndexChange: (index: number) => void = () => undefined;

  constructor() {
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        this.moves && !this.sliding && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => this.strip.jump(-this.slot * this.width + g.dx),
      onPanResponderRelease: (_, g) => {
        const limit = this.width * SWIPE_SHARE;
        this.slideTo(this.slot + (g.dx < -limit ? 1 : g.dx > limit ? -1 : 0));
      },
      onPanResponderTerminate: () => this.slideTo(this.slot),
    });
  }

  private get moves(): boolean {
    return carouselBehaviour(this.count).moves;
  }

  /** Starts over at the first card whenever the cards or the width change. */
  start(count: number, width: number, onIndexChange: (index: number) => void): void {
    this.count = count;
    this.width = width;
    this.onIndexChange = onIndexChange;
    this.slot = this.moves ? 1 : 0;
    this.strip.jump(-this.slot * width);
    onIndexChange(0);
    this.schedule();
  }

  stop(): void {
    clearTimeout(this.timer);
    this.strip.stop();
    this.sliding = false;
  }

  touch(down: boolean): void {
    this.touched = down;
    if (!down) this.schedule();
  }

  /**
   * A card reached with the keyboard is shown at once, with its dot, and stays while it has focus: the
   * browser would otherwise scroll a card that is not shown into view on its own and leave the strip,
   * the dots and its own scrolling out of step.
   */
  focus(slot: number): void {
    this.focused = true;
    clearTimeout(this.timer);
    if (slot === this.slot && !this.sliding) return;
    this.sliding = false;
    this.slot = slot;
    this.strip.jump(-slot * this.width);
    this.onIndexChange(slot - 1);
  }

  blur(): void {
    this.focused = false;
    this.schedule();
  }

  /** No advancing while the page is covered by another; back in view, it goes on from the same card. */
  hide(hidden: boolean): void {
    this.hidden = hidden;
    this.schedule();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    if (!this.moves || this.width === 0 || this.hidden) return;
    this.timer = setTimeout(() => {
      if (!this.touched && !this.focused && !this.sliding) this.slideTo(this.slot + 1);
      this.schedule();
    }, ADVANCE_EVERY_MS);
  }

  private slideTo(next: number): void {
    this.sliding = true;
    this.strip.slide(-next * this.width, SLIDE_MS, () => {
      this.sliding = false;
      this.settle(next);
    });
  }

  /** Landing on a copy at either end jumps, unseen, to the card it copies. */
  private settle(next: number): void {
    this.slot = next === 0 ? this.count : next === this.count + 1 ? 1 : next;
    this.strip.jump(-this.slot * this.width);
    this.onIndexChange(this.slot - 1);
  }
}

/** One page at a time across the full width, 16:9; with two or more pages it loops, swipes and advances. */
export const NewsCarousel = memo(function NewsCarousel({
  count,
  renderPage,
  onIndexChange,
}: {
  count: number;
  renderPage: (index: number) => ReactNode;
  onIndexChange: (index: number) => void;
}) {
  const [motion] = useState(() => new CarouselMotion());
  const [width, setWidth] = useState(0);
  const frame = useRef<View>(null);
  const { moves } = carouselBehaviour(count);

  useEffect(() => {
    motion.start(count, width, onIndexChange);
    return () => motion.stop();
  }, [motion, count, width, onIndexChange]);

  // Only in the browser: keyboard focus there moves to cards off screen and scrolls the frame to them.
  const focused = (slot: number) => {
    motion.focus(slot);
    // What the browser scrolled to bring the card into view is undone: the strip's offset shows it.
    const node: unknown = frame.current;
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.scrollLeft = 0;
  };

  return (
    <View
      ref={frame}
      testID="news-carousel"
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => {
        // In the browser a page covered by the next one is laid out at width 0: the cards stay as they
        // are, and nothing is drawn again.
        const laidOut = event.nativeEvent.layout.width;
        motion.hide(laidOut === 0);
        if (laidOut > 0) setWidth(laidOut);
      }}
      onTouchStart={() => motion.touch(true)}
      onTouchEnd={() => motion.touch(false)}
      onTouchCancel={() => motion.touch(false)}
    >
      <View testID="news-carousel-swipe" style={swipeArea} {...(moves ? motion.pan.panHandlers : {})}>
        {width > 0 ? (
          <CarouselStrip motion={motion.strip}>
            {loopedIndexes(count).map((index, slot) => {
              // The copies at the ends are for the eye only.
              const copy = moves && (slot === 0 || slot === count + 1);
              return (
                <View
                  key={slot}
                  style={{ width }}
                  importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
                  aria-hidden={copy}
                  {...(copy
                    ? copyProps
                    : moves && Platform.OS === 'web'
                      ? { onFocus: () => focused(slot), onBlur: () => motion.blur() }
                      : {})}
                >
                  {renderPage(index)}
                </View>
              );
            })}
          </CarouselStrip>
        ) : null}
      </View>
    </View>
  );
});

// In the browser the copies are inert, out of the tab order as well; the view passes the attribute on,
// though the native prop types do not list it.
const copyProps = (Platform.OS === 'web' ? { inert: true } : {}) as ViewProps;

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  fill: { flex: 1 },
});

// In the browser a sideways drag over the cards belongs to the carousel: left to the browser, a drag to
// the right would take it back a page.
const swipeArea = Platform.OS === 'web' ? [styles.fill, browserStyle({ touchAction: 'pan-y' })] : styles.fill;
