import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface FadeInViewProps {
  children?: ReactNode;
}

const START_OPACITY = 0.4;
const FADE_MS = 300;

// The browser draws the fade from a declared animation (no script per frame, and no animation
// library on the first screen's path). A browser restarts an animation only when its name
// changes, so each focus takes the other of two like fades.
const fade = (keyframes: Record<string, { opacity: number }>) =>
  ({
    animationKeyframes: keyframes,
    animationDuration: `${FADE_MS}ms`,
    // The quadratic in-out curve of the phones' fade.
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationFillMode: 'both',
  }) as ViewStyle;

const fades = StyleSheet.create({
  one: fade({ '0%': { opacity: START_OPACITY }, '100%': { opacity: 1 } }),
  other: fade({ from: { opacity: START_OPACITY }, to: { opacity: 1 } }),
});

/**
 * Fades a screen in each time it gains focus; a screen left shows at full opacity when it comes
 * back, as on Android. Must sit inside a navigator's screen.
 */
export function FadeInView({ children }: FadeInViewProps) {
  const isFocused = useIsFocused();
  // Each gain of focus counts, in the render that sees it, so the first frame is already faded.
  const [seen, setSeen] = useState({ focused: isFocused, focuses: isFocused ? 1 : 0 });
  if (seen.focused !== isFocused)
    setSeen({ focused: isFocused, focuses: seen.focuses + (isFocused ? 1 : 0) });
  const fadeStyle = isFocused ? (seen.focuses % 2 ? fades.one : fades.other) : undefined;
  return (
    <View testID="fade-in-view" style={[styles.fill, fadeStyle]}>
      {children}
    </View>
  );
}
