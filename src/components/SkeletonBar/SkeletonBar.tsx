import { useEffect, useState } from 'react';
import { View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { styles } from './styles';

export interface SkeletonTones {
  base: string;
  shimmer: string;
}

export interface SkeletonBarProps {
  tones: SkeletonTones;
  height: number;
  width: DimensionValue;
  radius: number;
  marginTop?: number;
  testID?: string;
}

// One sweep a second, then a pause of a fifth of a sweep.
const SWEEP_MS = 1000;
const PAUSE_MS = 200;

/** A placeholder bar over which a band of the shimmer tone sweeps, on the UI thread. */
export function SkeletonBar({ tones, height, width, radius, marginTop, testID }: SkeletonBarProps) {
  const [barWidth, setBarWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withRepeat(
        withDelay(PAUSE_MS, withTiming(1, { duration: SWEEP_MS, easing: Easing.linear })),
        -1,
      ),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() * 2 - 1) * barWidth }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.bar,
        { height, width, borderRadius: radius, marginTop, backgroundColor: tones.base },
      ]}
    >
      <Animated.View style={[styles.shimmer, { backgroundColor: tones.shimmer }, sweep]} />
    </View>
  );
}
