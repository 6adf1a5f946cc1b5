import { Text, type StyleProp, type TextStyle } from 'react-native';

import { inputLook } from './input-look';

/**
 * An error under a field or a form, read out by screen readers as it appears: the browser's readers by
 * its alert role, Android's by the live region. `style` takes the place of the fields' own look.
 */
export function FieldError({ error, style }: { error: string | undefined; style?: StyleProp<TextStyle> }) {
  if (error === undefined) return null;
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={style ?? inputLook.errorText}>
      {error}
    </Text>
  );
}
