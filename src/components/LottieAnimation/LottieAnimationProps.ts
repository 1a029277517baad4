import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format, as imported from its file. */
export interface LottieSource {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
}

export interface LottieAnimationProps {
  source: LottieSource;
  /** Starts playing as soon as it is drawn. */
  autoPlay?: boolean;
  /** Repeats after each cycle (the default). */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
