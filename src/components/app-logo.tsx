import { View } from 'react-native';

import { LogoImage } from './logo-image';

/**
 * The club's logo. The image's name sits on a wrapping view because the web image component does not
 * hand its label to the element that carries the image role.
 */
export function AppLogo({ size }: { size: number }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Velmora"
      style={{ width: size, height: size }}
    >
      <LogoImage size={size} />
    </View>
  );
}
