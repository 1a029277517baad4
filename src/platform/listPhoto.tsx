/*
 * Draws a list's photo with expo-image, cropped to cover its box and not exposed as an accessible
 * element; an empty address gives no source.
 */
import { Image } from 'expo-image';

import type { ListPhotoProps } from './contracts/listPhoto';
export type { ListPhotoProps } from './contracts/listPhoto';

export function ListPhoto({ uri, style }: ListPhotoProps) {
  return (
    <Image
      accessible={false}
      accessibilityLabel=""
      source={uri ? { uri } : undefined}
      contentFit="cover"
      style={style}
    />
  );
}
