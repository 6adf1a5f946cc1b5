/*
 * Draws a full-width push button with one line of text. The color prop picks a scheme that sets
 * the background, the text colour and whether an outline is always drawn, while the window's width
 * sets the height. When disabled, it swaps the background for light grey and stops taps, but keeps
 * the text colour.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors, hairline } from '../theme/colors';
import { fontFamily } from '../theme/fonts';

export type DefaultButtonColor = 'defaultColor' | 'link' | 'grey' | 'delete' | 'destructive2';

/**
 * alwaysOutlined draws the outline even without the border prop, and also switches its default
 * colour from colors.outline to colors.error. The Record type makes the compiler demand a scheme
 * for every DefaultButtonColor.
 */
const SCHEMES: Record<DefaultButtonColor, { background: string; text: string; alwaysOutlined: boolean }> = {
  defaultColor: { background: colors.darkBlue, text: colors.white, alwaysOutlined: false },
  link: { background: colors.link, text: colors.white, alwaysOutlined: false },
  grey: { background: colors.lightGrey, text: colors.black, alwaysOutlined: false },
  delete: { background: colors.errorStrong, text: colors.white, alwaysOutlined: true },
  destructive2: { background: colors.paleRed, text: colors.errorStrong, alwaysOutlined: true },
};

/** Buttons grow with the screen: below 340 → 40, below 380 → 45, below 430 → 50, else 55. */
export function buttonHeightFor(screenWidth: number): number {
  if (screenWidth < 340) return 40;
  if (screenWidth < 380) return 45;
  if (screenWidth < 430) return 50;
  return 55;
}

export interface DefaultButtonProps {
  color: DefaultButtonColor;
  text: string;
  action: () => void;
  textColor?: string;
  /**
   * Only recolours an outline that is drawn anyway: on a 'grey' button without border it changes
   * nothing.
   */
  borderColor?: string;
  enabled?: boolean;
  border?: boolean;
  /** For a button that stands for a choice: whether it is the chosen one, which its colour alone shows. */
  pressed?: boolean;
}

export function DefaultButton({
  color,
  text,
  action,
  textColor,
  borderColor,
  enabled = true,
  border = false,
  pressed,
}: DefaultButtonProps) {
  // The hook renders the button again when the window's size changes, so the height follows a
  // rotation: 375 wide gives 45, 812 gives 55.
  const { width } = useWindowDimensions();
  const scheme = SCHEMES[color];
  const outlined = border || scheme.alwaysOutlined;
  // An explicit borderColor wins. Otherwise 'delete' takes colors.error, and 'grey' with border
  // takes colors.outline.
  const outline = borderColor ?? (scheme.alwaysOutlined ? colors.error : colors.outline);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: pressed }}
      aria-disabled={!enabled}
      aria-pressed={pressed}
      disabled={!enabled}
      onPress={action}
      style={[
        styles.button,
        { height: buttonHeightFor(width), backgroundColor: enabled ? scheme.background : colors.lightGrey },
        outlined && { borderWidth: hairline, borderColor: outline },
      ]}
    >
      <Text style={[styles.label, { color: textColor ?? scheme.text }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { fontFamily, fontSize: 17, fontWeight: '600', textAlign: 'center' },
});
