/*
 * Shapes the props that the phone and browser skeleton bars both take.
 */
import type { DimensionValue } from 'react-native';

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
