import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors } from '../../theme/colors';

export interface SwipeToRemoveRowProps {
  /** Asked once the row is swiped far enough; false puts the row back. */
  confirmRemove: () => Promise<boolean>;
  /** Runs once the gap the row leaves has closed. */
  onRemoved: () => void;
  /** The accessible name of the remove action, for members who cannot swipe. */
  removeLabel: string;
  /** Lies under the row without sliding (a divider) and closes with it. */
  footer?: ReactNode;
  children: ReactNode;
}

/** Share of the row's width past which a swipe counts. */
const THRESHOLD = 0.65;
/** The row sliding out of view, or back into place. */
export const SLIDE_MS = 200;
/** The gap of a removed row closing, so that the rows below move up instead of jumping. */
export const CLOSE_MS = 400;

/** Starts an animation and settles when it ends, whether it ran to its end or was stopped. */
function run(animation: Animated.CompositeAnimation): Promise<void> {
  return new Promise((resolve) => animation.start(() => resolve()));
}

// Driven from JavaScript: the finger sets the same value while it moves, and a height has no native driver.
function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  });
}

/** Where the row stands, how tall it is while its gap closes, and whether the finger may still move it. */
class RowMotion {
  readonly offset = new Animated.Value(0);
  readonly height = new Animated.Value(0);
  private width = 0;
  private fullHeight = 0;
  private closing = false;
  // From the release of a counted swipe (or the remove action) until the row is back or gone.
  private busy = false;

  measured(width: number, height: number): void {
    this.width = width;
    if (!this.closing) this.fullHeight = height;
  }

  follow(translationX: number): void {
    if (!this.busy) this.offset.setValue(Math.max(0, translationX));
  }

  /** True when the released swipe counts; otherwise the row slides back. */
  release(translationX: number, success: boolean): boolean {
    if (this.busy) return false;
    if (success && translationX > this.width * THRESHOLD) return this.claim();
    void run(timing(this.offset, 0, SLIDE_MS));
    return false;
  }

  /** Takes the row for one removal; false while another is under way. */
  claim(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  slideOut(): Promise<void> {
    return run(timing(this.offset, this.width, SLIDE_MS));
  }

  async putBack(): Promise<void> {
    await run(timing(this.offset, 0, SLIDE_MS));
    this.busy = false;
  }

  closeGap(): Promise<void> {
    this.closing = true;
    this.height.setValue(this.fullHeight);
    return run(timing(this.height, 0, CLOSE_MS));
  }
}

/**
 * In the browser a keyboard cannot swipe, and screen readers there have no row actions: the removal is a
 * button of its own, a Tab stop drawn only while it has the focus, so that the row looks as it does on
 * a phone. A pointer passes through it to the row beneath.
 */
function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      pointerEvents={focused ? 'auto' : 'none'}
      style={[styles.removeButton, !focused && styles.unseen]}
    >
      <MaterialIcons name="delete-outline" size={24} color={colors.error} />
    </Pressable>
  );
}

/** A row that a swipe from left to right removes, after a confirmation. */
export function SwipeToRemoveRow({
  confirmRemove,
  onRemoved,
  removeLabel,
  footer,
  children,
}: SwipeToRemoveRowProps) {
  const [motion] = useState(() => new RowMotion());
  const [closing, setClosing] = useState(false);

  const ask = async () => {
    if (!(await confirmRemove())) {
      await motion.putBack();
      return;
    }
    setClosing(true);
    await motion.closeGap();
    // The member confirmed: the item goes even if the page was left while the gap was closing.
    onRemoved();
  };

  const removeByAction = () => {
    if (motion.claim()) void ask();
  };

  const removeBySwipe = async () => {
    await motion.slideOut();
    await ask();
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('swipe-to-remove')
    // Only a move towards the end of the line starts it; an up or down move is the list's scroll.
    .activeOffsetX(10)
    .failOffsetY([-10, 10])
    .onUpdate((event) => motion.follow(event.translationX))
    .onEnd((event, success) => {
      if (motion.release(event.translationX, success)) void removeBySwipe();
    });

  return (
    <Animated.View
      testID="swipe-to-remove-row"
      style={closing ? { height: motion.height, overflow: 'hidden' } : undefined}
      onLayout={(event) => motion.measured(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}
      accessible
      accessibilityActions={[{ name: 'remove', label: removeLabel }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'remove') removeByAction();
      }}
    >
      <GestureDetector gesture={pan} touchAction="pan-y">
        <View style={styles.row}>
          <View style={styles.band}>
            <MaterialIcons name="delete-outline" size={24} color={colors.error} />
          </View>
          <Animated.View
            testID="swipe-to-remove-content"
            style={[styles.content, { transform: [{ translateX: motion.offset }] }]}
          >
            {children}
          </Animated.View>
          {Platform.OS === 'web' && !closing ? (
            <RemoveButton label={removeLabel} onPress={removeByAction} />
          ) : null}
        </View>
      </GestureDetector>
      {footer}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  band: {
    ...StyleSheet.absoluteFill,
    top: 4,
    bottom: 4,
    backgroundColor: colors.paleRed,
    borderRadius: 8,
    justifyContent: 'center',
    paddingLeft: 16,
  },
  content: { backgroundColor: colors.white },
  removeButton: {
    position: 'absolute',
    right: 8,
    top: '50%',
    marginTop: -22,
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleRed,
  },
  unseen: { opacity: 0 },
});
