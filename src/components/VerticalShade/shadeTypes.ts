import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VerticalShadeProps {
  /** From the top down; at least two. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour stands, 0 at the top to 1 at the foot. */
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
