/** What both variants of the carousel's strip share: how the carousel moves it, and its layout. */
import { StyleSheet } from 'react-native';

export interface StripMover {
  /** Puts the strip at the offset at once. */
  jump(x: number): void;
  /** Slides the strip to the offset over the time given, then calls back once. */
  slide(x: number, ms: number, done: () => void): void;
  /** Forgets a slide under way: its call back does not come. */
  stop(): void;
}

export const stripStyles = StyleSheet.create({
  strip: { flexDirection: 'row', height: '100%' },
});
