import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Android's double-tap timeout: the second tap of a double tap comes within it of the first. */
export const DOUBLE_TAP_MS = 300;

/**
 * A clear layer over what has just been drawn that takes the taps of the next moment. A double tap on a
 * button that opens a page, closes one or opens a dialog would otherwise land its second tap on whatever
 * the new screen has under the finger: a slot, a booking card, the cart button, a dialog's backdrop.
 * Mount it afresh (a new key) for every change it guards.
 */
export function TapShield() {
  const [active, setActive] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setActive(false), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!active) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
