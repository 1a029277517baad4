/*
 * Draws the row of dots under the photos and fades each one between its dim and lit look as the
 * index moves.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/theme/colors';

import { styles } from './styles';

const Dot = memo(function Dot({ active, testID }: { active: boolean; testID: string }) {
  // Starts at its final value, so a dot does not fade when first drawn.
  const lit = useSharedValue(active ? 1 : 0);

  useEffect(() => {
    lit.value = withTiming(active ? 1 : 0, { duration: 200 });
  }, [active, lit]);

  // One value drives both: halfway, at 0.5, the opacity is 0.9 and the colour midway.
  const look = useAnimatedStyle(() => ({
    opacity: 0.8 + 0.2 * lit.value,
    backgroundColor: interpolateColor(lit.value, [0, 1], [colors.Grey50, colors.MoonLight]),
  }));
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[styles.dot, look]}
    />
  );
});

/** One dot per photo; the one in view lit. */
export function PagerDots({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.dots} testID="viewer-dots">
      {Array.from({ length: count }, (_, at) => (
        <Dot key={at} active={at === index} testID={`viewer-dot-${at}`} />
      ))}
    </View>
  );
}
