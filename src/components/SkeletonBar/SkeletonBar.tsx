import { useEffect } from 'react';
import { View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useShimmerRunning } from './shimmerRunning';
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

/**
 * A placeholder bar over which a band of the shimmer tone sweeps, on the UI thread, while its
 * screen is in focus and nothing holds it. The band moves by shares of its own width (the bar's),
 * so the bar never measures itself.
 */
export function SkeletonBar({ tones, height, width, radius, marginTop, testID }: SkeletonBarProps) {
  const running = useShimmerRunning();
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!running) return;
    progress.set(
      withRepeat(
        withDelay(PAUSE_MS, withTiming(1, { duration: SWEEP_MS, easing: Easing.linear })),
        -1,
      ),
    );
    return () => {
      cancelAnimation(progress);
      // A held bar shows its plain tone, not a band stopped half-way.
      progress.set(0);
    };
  }, [progress, running]);

  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: `${(progress.get() * 2 - 1) * 100}%` }],
  }));

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { height, width, borderRadius: radius, marginTop, backgroundColor: tones.base },
      ]}
    >
      <Animated.View style={[styles.shimmer, { backgroundColor: tones.shimmer }, sweep]} />
    </View>
  );
}
