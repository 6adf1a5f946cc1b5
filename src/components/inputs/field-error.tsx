import { Text } from 'react-native';

import { inputLook } from './input-look';

/**
 * A field's error under it, read out by screen readers as it appears: the browser's readers by its alert
 * role, Android's by the live region.
 */
export function FieldError({ error }: { error: string | undefined }) {
  if (error === undefined) return null;
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={inputLook.errorText}>
      {error}
    </Text>
  );
}
