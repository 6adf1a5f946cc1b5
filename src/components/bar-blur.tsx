import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

/**
 * The blur of what scrolls under a bar. On Android a blur view only tints unless it is told which view
 * to blur (a `BlurTargetView` around the page's content) and how: Android 12 and later blur in the
 * render thread; on older versions that costs frames, so they keep the tint.
 */
export function BarBlur({ target }: { target?: RefObject<View | null> }) {
  return (
    <BlurView
      intensity={40}
      tint="light"
      blurTarget={target}
      blurMethod={target ? 'dimezisBlurViewSdk31Plus' : 'none'}
      style={StyleSheet.absoluteFill}
    />
  );
}
