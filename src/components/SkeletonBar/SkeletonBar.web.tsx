import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useShimmerRunning } from './shimmerRunning';
import type { SkeletonBarProps } from './skeletonTypes';
import { styles } from './styles';

export type { SkeletonBarProps, SkeletonTones } from './skeletonTypes';

// The phones' sweep as the browser's own animation: a pause of a fifth of a sweep, then one
// sweep a second, 1,200 ms a round. No animation library on the first screen's path.
const sweeping = StyleSheet.create({
  running: {
    animationKeyframes: {
      '0%': { transform: [{ translateX: '-100%' }] },
      '16.67%': { transform: [{ translateX: '-100%' }] },
      '100%': { transform: [{ translateX: '100%' }] },
    },
    animationDuration: '1200ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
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
