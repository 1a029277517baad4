import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useShimmerRunning } from './shimmerRunning';
import type { SkeletonBarProps } from './skeletonTypes';
import { styles, sweepKeyframes, sweepTiming } from './styles';

export type { SkeletonBarProps, SkeletonTones } from './skeletonTypes';

// The phones' sweep as the browser's own animation: no animation library on the first screen's
// path.
const sweeping = StyleSheet.create({
  running: { animationKeyframes: sweepKeyframes, ...sweepTiming } as ViewStyle,
});

/**
 * A placeholder bar over which a band of the shimmer tone sweeps while its screen is in focus
 * and nothing holds it. The band moves by shares of its own width (the bar's), so the bar never
 * measures itself.
 */
export function SkeletonBar({ tones, height, width, radius, marginTop, testID }: SkeletonBarProps) {
  const running = useShimmerRunning();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { height, width, borderRadius: radius, marginTop, backgroundColor: tones.base },
      ]}
    >
      <View
        style={[
          styles.shimmer,
          { backgroundColor: tones.shimmer },
          running ? sweeping.running : styles.resting,
        ]}
      />
    </View>
  );
}
