import { Image } from 'expo-image';
import { View } from 'react-native';

/**
 * The club's logo, drawn from the packaged SVG. The image's name sits on a wrapping view because
 * the web image component does not hand its label to the element that carries the image role.
 */
export function AppLogo({ size }: { size: number }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Velmora"
      style={{ width: size, height: size }}
    >
      <Image
        source={require('../../assets/logo.svg')}
        style={{ width: size, height: size }}
        contentFit="contain"
        accessibilityLabel="Velmora"
      />
    </View>
  );
}
