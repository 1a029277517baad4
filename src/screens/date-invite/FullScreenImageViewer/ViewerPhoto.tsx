import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PagerGeometry } from './pagerGeometry';
import { namedImage } from '@/components/imageNames';
import { styles } from './styles';

export interface ViewerPhotoProps {
  /** Null keeps the box empty: photos away from the one in view are not loaded. */
  uri: string | null;
  geometry: PagerGeometry;
  isLast: boolean;
  testID: string;
  /** What a screen reader reads for the photo. */
  label: string;
}

/** One photo of the strip, fading in once it has loaded; "Loading..." until then. */
export const ViewerPhoto = memo(function ViewerPhoto({
  uri,
  geometry,
  isLast,
  testID,
  label,
}: ViewerPhotoProps) {
  const [loaded, setLoaded] = useState(false);
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (loaded) opacity.value = withTiming(1, { duration: 300 });
  }, [loaded, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const box = {
    width: geometry.photoWidth,
    height: geometry.photoHeight,
    borderRadius: geometry.radius,
    marginRight: isLast ? 0 : geometry.gap,
  };

  return (
    <View testID={testID} style={[styles.photoBox, box]}>
      {uri ? (
        <Animated.View style={[styles.photo, fade]}>
          <Image
            testID={`${testID}-image`}
            {...namedImage(label)}
            source={{ uri }}
            style={styles.photo}
            contentFit="cover"
            cachePolicy="memory-disk"
            onLoad={() => setLoaded(true)}
            // The address names a member's photo: it is not written to the log.
            onError={() => console.warn('A gallery photo did not load')}
          />
        </Animated.View>
      ) : null}
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      )}
    </View>
  );
});
