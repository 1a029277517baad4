/*
 * Reads the window size and pixel ratio from React Native at each call, keeping no copy, and gives
 * each change listener its own unsubscribe function.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { WindowMetrics } from './contracts/windowMetrics';
export type { WindowSize, WindowMetrics } from './contracts/windowMetrics';

export const windowMetrics = {
  getSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  getPixelRatio: () => PixelRatio.get(),
  onChange: (listener: () => void) => {
    const subscription = Dimensions.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies WindowMetrics;
