import lottie from 'lottie-web/build/player/lottie_light';
import { type CSSProperties, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimationProps';
export type { LottieSource, LottieAnimationProps } from './LottieAnimationProps';

// The SVG player's own element fills the view that carries the caller's style.
const canvasStyle: CSSProperties = { width: '100%', height: '100%' };

// lottie-react-native on web needs a player that fetches its code from a CDN; lottie-web draws
// the same JSON as SVG in the page.
export function LottieAnimation({
  source,
  autoPlay,
  loop = true,
  style,
  testID,
}: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!container.current) return undefined;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop,
      autoplay: !!autoPlay,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={canvasStyle} />
    </View>
  );
}
