import { Image } from 'react-native';

/**
 * The packaged SVG logo. A browser draws SVG itself, so the plain image serves and the image library
 * stays out of the first download.
 */
export function LogoImage({ size }: { size: number }) {
  return (
    <Image
      source={require('../../assets/logo.svg')}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}
