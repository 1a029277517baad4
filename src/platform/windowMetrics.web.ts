import { Dimensions, PixelRatio } from 'react-native';

import type { WindowMetrics, WindowSize } from './contracts/windowMetrics';
export type { WindowSize, WindowMetrics } from './contracts/windowMetrics';

// In a desktop browser the app is drawn in a phone-sized frame, so it lays out as on a phone.
export const FRAME_MAX_WIDTH = 430;
export const FRAME_MAX_HEIGHT = 932;

export const windowMetrics = {
  getSize: (): WindowSize => {
    const { width, height } = Dimensions.get('window');
    return { width: Math.min(width, FRAME_MAX_WIDTH), height: Math.min(height, FRAME_MAX_HEIGHT) };
  },
  getPixelRatio: () => PixelRatio.get(),
  onChange: (listener: () => void) => {
    const subscription = Dimensions.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies WindowMetrics;
