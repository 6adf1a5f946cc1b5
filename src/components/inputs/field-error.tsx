import { Text } from 'react-native';

import { inputLook } from './input-look';

/** A field's error under it, read out by screen readers as it appears. */
export function FieldError({ error }: { error: string | undefined }) {
  if (error === undefined) return null;
  return (
    <Text accessibilityRole="alert" style={inputLook.errorText}>
      {error}
    </Text>
  );
}
