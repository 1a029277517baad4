import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { styles } from './styles';

const START_OPACITY = 0.4;
const FADE_MS = 300;

export interface FadeInViewProps {
  children?: ReactNode;
}

/**
 * Fades a screen in each time it gains focus. The fade runs in the animation runtime on a value
 * the style reads, so the screen is not drawn again per frame. Must sit inside a navigator's screen.
 */
export function FadeInView({ children }: FadeInViewProps) {
  const opacity = useSharedValue(START_OPACITY);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (isFocused) {
      opacity.value = withTiming(1, { duration: FADE_MS });
      return;
    }
    cancelAnimation(opacity);
    // Android shows a returning screen at full opacity at once; iOS fades it in again.
    opacity.value = Platform.OS === 'ios' ? START_OPACITY : 1;
  }, [isFocused, opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View testID="fade-in-view" style={[styles.fill, fadeStyle]}>
      {children}
    </Animated.View>
  );
}
