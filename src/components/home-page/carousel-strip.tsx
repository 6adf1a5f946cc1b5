import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { stripStyles, type StripMover } from './carousel-strip-shared';

/** The strip's offset as an animated value, moved by the native animation driver. */
export class StripMotion implements StripMover {
  readonly offset = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;

  jump(x: number): void {
    this.offset.setValue(x);
  }

  slide(x: number, ms: number, done: () => void): void {
    const animation = Animated.timing(this.offset, { toValue: x, duration: ms, useNativeDriver: true });
    this.animation = animation;
    animation.start(() => {
      if (this.animation !== animation) return;
      this.animation = undefined;
      done();
    });
  }

  stop(): void {
    const animation = this.animation;
    this.animation = undefined;
    animation?.stop();
  }
}

/** The row of cards, side by side, shifted by the carousel's offset. */
export function CarouselStrip({ motion, children }: { motion: StripMotion; children: ReactNode }) {
  return (
    <Animated.View style={[stripStyles.strip, { transform: [{ translateX: motion.offset }] }]}>
      {children}
    </Animated.View>
  );
}
