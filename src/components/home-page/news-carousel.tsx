import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const ADVANCE_EVERY_MS = 6000;
export const SLIDE_MS = 800;

/** What the carousel does with a number of cards: only two or more loop, move by themselves and swipe. */
export function carouselBehaviour(count: number): { moves: boolean; dots: boolean } {
  return { moves: count >= 2, dots: count >= 2 };
}

/** Moving cards are drawn between copies of the last and the first, so the ends join without a jump. */
function loopedIndexes(count: number): number[] {
  if (count < 2) return count === 1 ? [0] : [];
  return [count - 1, ...Array.from({ length: count }, (_, i) => i), 0];
}

const SWIPE_SHARE = 0.2;

/** One page at a time across the full width, 16:9; with two or more pages it loops, swipes and advances. */
export function NewsCarousel({
  count,
  renderPage,
  onIndexChange,
}: {
  count: number;
  renderPage: (index: number) => ReactNode;
  onIndexChange: (index: number) => void;
}) {
  const { moves } = carouselBehaviour(count);
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef(moves ? 1 : 0);
  const sliding = useRef(false);
  const touched = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const useNativeDriver = Platform.OS !== 'web';

  const settle = useCallback(
    (next: number) => {
      // Landing on a copy at either end jumps, unseen, to the card it copies.
      const real = next === 0 ? count : next === count + 1 ? 1 : next;
      position.current = real;
      offset.setValue(-real * width);
      onIndexChange(real - 1);
    },
    [count, width, offset, onIndexChange],
  );

  const slideTo = useCallback(
    (next: number) => {
      sliding.current = true;
      Animated.timing(offset, { toValue: -next * width, duration: SLIDE_MS, useNativeDriver }).start(() => {
        sliding.current = false;
        settle(next);
      });
    },
    [offset, width, settle, useNativeDriver],
  );

  const schedule = useCallback(() => {
    clearTimeout(timer.current);
    if (!moves || width === 0) return;
    timer.current = setTimeout(() => {
      if (!touched.current && !sliding.current) slideTo(position.current + 1);
      schedule();
    }, ADVANCE_EVERY_MS);
  }, [moves, width, slideTo]);

  useEffect(() => {
    position.current = moves ? 1 : 0;
    offset.setValue(-position.current * width);
    onIndexChange(0);
    schedule();
    return () => clearTimeout(timer.current);
  }, [count, width, moves, offset, schedule, onIndexChange]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          moves && !sliding.current && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => offset.setValue(-position.current * width + g.dx),
        onPanResponderRelease: (_, g) => {
          const step = g.dx < -width * SWIPE_SHARE ? 1 : g.dx > width * SWIPE_SHARE ? -1 : 0;
          slideTo(position.current + step);
        },
        onPanResponderTerminate: () => slideTo(position.current),
      }),
    [moves, offset, width, slideTo],
  );

  const touch = (down: boolean) => () => {
    touched.current = down;
    if (!down) schedule();
  };

  return (
    <View
      testID="news-carousel"
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onTouchStart={touch(true)}
      onTouchEnd={touch(false)}
      onTouchCancel={touch(false)}
    >
      <View
        testID="news-carousel-swipe"
        style={styles.fill}
        {...(moves ? pan.panHandlers : {})}
      >
        {width > 0 ? (
          <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
            {loopedIndexes(count).map((index, slot) => {
              // The copies at the ends are for the eye only.
              const copy = moves && (slot === 0 || slot === count + 1);
              return (
                <View
                  key={slot}
                  style={{ width }}
                  importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
                  aria-hidden={copy}
                >
                  {renderPage(index)}
                </View>
              );
            })}
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  fill: { flex: 1 },
  strip: { flexDirection: 'row', height: '100%' },
});
