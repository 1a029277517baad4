/*
 * Draws a venue image cropped to fill its box; a null, undefined or empty address falls back to
 * the bundled picture, which also fills the box while a remote one is loading.
 */
import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { decorativeImage } from '@/components/imageNames';

const placeholder = require('@/assets/images/venuePlaceholder.png');

export interface VenuePictureProps {
  uri?: string | null;
  style: StyleProp<ImageStyle>;
}

/** A venue's picture, or the built-in placeholder when it has none. */
export function VenuePicture({ uri, style }: VenuePictureProps) {
  return (
    <Image
      {...decorativeImage}
      source={uri ? { uri } : placeholder}
      placeholder={placeholder}
      style={style}
      contentFit="cover"
      accessibilityIgnoresInvertColors
    />
  );
}
