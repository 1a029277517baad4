import { View } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import { useShimmerRunning } from './shimmerRunning';
import type { SkeletonBarProps } from './skeletonTypes';
import { styles } from './styles';

export type { SkeletonBarProps, SkeletonTones } from './skeletonTypes';

// A pause of a fifth of a sweep, then one sweep a second: 1,200 ms a round.
const ROUND = '1200ms';
const sweep = css.keyframes({
  '0%': { transform: [{ translateX: '-100%' }] },
  '16.67%': { transform: [{ translateX: '-100%' }] },
  '100%': { transform: [{ translateX: '100%' }] },
});

/**
 * A placeholder bar over which a band of the shimmer tone sweeps while its screen is in focus
 * and nothing holds it. The sweep is a declared animation (a CSS animation in a browser, on the
 * UI thread on a phone): no JavaScript runs for it frame by frame, and the band moves by shares
 * of its own width (the bar's), so the bar never measures itself.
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
      <Animated.View
        style={[
          styles.shimmer,
          { backgroundColor: tones.shimmer },
          running
            ? {
                animationName: sweep,
                animationDuration: ROUND,
                animationTimingFunction: 'linear',
                animationIterationCount: 'infinite',
              }
            : styles.resting,
        ]}
      />
    </View>
  );
}
