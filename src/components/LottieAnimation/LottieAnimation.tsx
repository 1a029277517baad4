/*
 * Hands the animation and its playback settings to `LottieView`, looping unless told otherwise;
 * the `.web.tsx` sibling takes the same props in browsers.
 */
import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './LottieAnimationProps';
export type { LottieSource, LottieAnimationProps } from './LottieAnimationProps';

/** Plays a vector animation. */
export function LottieAnimation({
  source,
  autoPlay,
  loop = true,
  style,
  testID,
}: LottieAnimationProps) {
  return (
    <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />
  );
}
