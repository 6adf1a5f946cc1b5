import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { stripStyles, type StripMover } from './carousel-strip-shared';

/** Time past a slide's end after which it counts as done even if the browser never said so. */
const END_GRACE_MS = 100;

/**
 * The strip's offset in the browser: a CSS transition of the element's transform, which the browser
 * runs by itself. The animated value of the native variant would run a script and restyle the element
 * in every frame of a slide, every six seconds for as long as the home page shows.
 */
export class StripMotion implements StripMover {
  private node: HTMLElement | undefined;
  private x = 0;
  private sliding:
    | { end: () => void; ended: (event: TransitionEvent) => void; timer: ReturnType<typeof setTimeout> }
    | undefined;

  /** The strip's element while it is drawn; it takes the offset at once. */
  attach(node: HTMLElement | undefined): void {
    // A slide under way then ends by its timer.
    if (this.sliding) this.node?.removeEventListener('transitionend', this.sliding.ended);
    this.node = node;
    this.place('none');
  }

  jump(x: number): void {
    this.stop();
    this.x = x;
    this.place('none');
  }

  slide(x: number, ms: number, done: () => void): void {
    this.stop();
    this.x = x;
    const node = this.node;
    const end = () => {
      if (this.sliding?.end !== end) return;
      this.stop();
      done();
    };
    // The cards' own transitions end here too, on their way up.
    const ended = (event: TransitionEvent) => {
      if (event.target === node && event.propertyName === 'transform') end();
    };
    // A transition that cannot run (the element is not drawn, or is already there) ends without an event.
    this.sliding = { end, ended, timer: setTimeout(end, ms + END_GRACE_MS) };
    node?.addEventListener('transitionend', ended);
    this.place(`transform ${ms}ms ease-in-out`);
  }

  stop(): void {
    if (!this.sliding) return;
    clearTimeout(this.sliding.timer);
    this.node?.removeEventListener('transitionend', this.sliding.ended);
    this.sliding = undefined;
  }

  private place(transition: string): void {
    if (!this.node) return;
    this.node.style.transition = transition;
    this.node.style.transform = `translateX(${this.x}px)`;
  }
}

/** The row of cards, side by side, shifted by the carousel's offset. */
export function CarouselStrip({ motion, children }: { motion: StripMotion; children: ReactNode }) {
  const strip = useRef<View>(null);
  useLayoutEffect(() => {
    const node: unknown = strip.current;
    motion.attach(node instanceof HTMLElement ? node : undefined);
    return () => motion.attach(undefined);
  }, [motion]);
  return (
    <View ref={strip} style={stripStyles.strip}>
      {children}
    </View>
  );
}
