import { Dimensions, PixelRatio } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** The app window: its size in layout points and how many physical pixels make one point. */
export interface WindowMetrics {
  getSize(): WindowSize;
  getPixelRatio(): number;
  /** Calls `listener` after every change of size; returns the function that stops it. */
  onChange(listener: () => void): () => void;
}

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
