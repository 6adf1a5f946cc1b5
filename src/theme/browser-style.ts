import type { ViewStyle } from 'react-native';

/**
 * A style of browser-only values that the native style types do not list (sticky positioning,
 * intrinsic widths, scrolling overflow on one axis, an automatic z-index); the web renderer passes them
 * on to the element's CSS as they are. For browser-only code (a `.web` file, or behind a check of the
 * platform): the phone would reject them.
 */
export function browserStyle(style: Readonly<Record<string, string | number>>): ViewStyle {
  return style as unknown as ViewStyle;
}
