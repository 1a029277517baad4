import { Image, type ImageContentFit } from 'expo-image';

import { namedImage } from '@/components/imageNames';
import { styles } from './styles';
import type { PinchToZoomProps } from './ZoomablePhoto';

type PhotoImageProps = Pick<PinchToZoomProps, 'source' | 'onLoadStart' | 'onLoadEnd' | 'label'> & {
  resizeMode: NonNullable<PinchToZoomProps['resizeMode']>;
  testID: string;
};

/**
 * The photo inside `PinchToZoom`'s box, drawn the same still or zooming, so the swap to the
 * zooming code changes nothing on screen.
 */
export function PhotoImage({
  source,
  resizeMode,
  onLoadStart,
  onLoadEnd,
  testID,
  label,
}: PhotoImageProps) {
  const contentFit: ImageContentFit = resizeMode;
  return (
    <Image
      testID={`${testID}-image`}
      {...namedImage(label)}
      source={source.uri ? { uri: source.uri } : null}
      priority={source.priority ?? 'normal'}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      style={styles.image}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
