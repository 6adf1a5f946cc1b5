import { Image, View } from 'react-native';

/**
 * The club's logo. A browser draws the packaged SVG itself, so the web build shows it with the plain
 * image and leaves the image library (needed for SVG on Android) out of the first download.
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
        resizeMode="contain"
      />
    </View>
  );
}
