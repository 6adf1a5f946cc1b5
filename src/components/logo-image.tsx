import { Image } from 'expo-image';

/** The packaged SVG logo; Android draws SVG through the image library. */
export function LogoImage({ size }: { size: number }) {
  return (
    <Image
      source={require('../../assets/logo.svg')}
      style={{ width: size, height: size }}
      contentFit="contain"
      accessibilityLabel="Velmora"
    />
  );
}
