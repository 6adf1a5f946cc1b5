import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The height of the on-screen keyboard above the system's navigation bar while it is shown, else 0.
 * React Native's `KeyboardAvoidingView` keeps a padding after the keyboard closes on an edge-to-edge
 * Android window (it reads the closing event's coordinates as a keyboard at the screen's end); this
 * takes the height the opening event gives and drops it when the keyboard closes.
 *
 * `beforeChange` (a function that stays the same) runs just before each change is drawn, where a page
 * configures its layout animation.
 */
export function useKeyboardHeight(enabled = true, beforeChange?: () => void): number {
  const [height, setHeight] = useState(() =>
    enabled && Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0,
  );
  useEffect(() => {
    if (!enabled) return;
    const change = (next: number) => {
      beforeChange?.();
      setHeight(next);
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      change(Math.max(event.endCoordinates.height, 0)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => change(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled, beforeChange]);
  return enabled ? height : 0;
}
