import { Image } from 'expo-image';

/** The club's logo, drawn from the packaged SVG. */
export function AppLogo({ size }: { size: number }) {
  return (
    <Image
      source={require('../../assets/logo.svg')}
      style={{ width: size, height: size }}
      contentFit="contain"
      accessibilityRole="image"
      accessibilityLabel="Velmora"
    />
  );
}
