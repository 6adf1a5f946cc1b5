/*
 * Shows a category's picture from the server at the given size. A plain tile of the same size and
 * corners replaces it when no path can be built from the id or the load fails.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { apiBaseAddress } from '../config';
import { apiPath } from '../helpers/path-segment';
import { colors } from '../theme/colors';

export interface CategoryImageProps {
  width: number;
  height: number;
  categoryId: string;
}

/** The server's picture of a category; a dark blue tile stands in when it cannot be loaded. */
export function CategoryImage({ width, height, categoryId }: CategoryImageProps) {
  // Keeps the id that failed rather than a boolean, so a new categoryId gets its own attempt
  // without any reset.
  const [failedId, setFailedId] = useState<string>();
  const path = apiPath`images/category/${categoryId}`;
  const size = { width, height };
  if (path === undefined || failedId === categoryId) {
    return <View testID="category-image-fallback" style={[styles.corners, styles.fallback, size]} />;
  }
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: apiBaseAddress() + path }}
      onError={() => setFailedId(categoryId)}
      style={[styles.corners, size]}
    />
  );
}

const styles = StyleSheet.create({
  corners: { borderRadius: 6, overflow: 'hidden' },
  fallback: { backgroundColor: colors.darkBlue },
});
