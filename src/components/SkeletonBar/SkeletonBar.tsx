import { View } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import { useShimmerRunning } from './shimmerRunning';
import type { SkeletonBarProps } from './skeletonTypes';
import { styles, sweepKeyframes, sweepTiming } from './styles';

export type { SkeletonBarProps, SkeletonTones } from './skeletonTypes';

const sweep = css.keyframes(sweepKeyframes);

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
          running ? { animationName: sweep, ...sweepTiming } : styles.resting,
        ]}
      />
    </View>
  );
}
