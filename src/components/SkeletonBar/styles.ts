import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import type { SkeletonTones } from './skeletonTypes';

/** The bar tones on a light page and on the darker card. */
export const lightTones: SkeletonTones = { base: '#E3E3E3', shimmer: '#CECECE' };
export const darkTones: SkeletonTones = { base: colors.Grey30, shimmer: colors.Grey20 };

// The sweep, the same on phones and in a browser: a pause of a fifth of a sweep, then one sweep
// a second, 1,200 ms a round.
const away = { transform: [{ translateX: '-100%' as const }] };
export const sweepKeyframes = {
  '0%': away,
  '16.67%': away,
  '100%': { transform: [{ translateX: '100%' as const }] },
};
export const sweepTiming = {
  animationDuration: '1200ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as const;

export const styles = StyleSheet.create({
  bar: {
    overflow: 'hidden',
  },
  shimmer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0.8,
  },
  // A held bar shows its plain tone.
  resting: { transform: [{ translateX: '-100%' }] },
});
