import { type CSSProperties, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { errorReporting } from '@/platform/errorReporting';
import type { LottieAnimationProps } from './LottieAnimationProps';
export type { LottieSource, LottieAnimationProps } from './LottieAnimationProps';

// The SVG player's own element fills the view that carries the caller's style.
const canvasStyle: CSSProperties = { width: '100%', height: '100%' };

type Player = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<Player> | undefined;

// The player (some 170 KB, with a timer it starts at import) is fetched at the first animation.
function loadPlayer(): Promise<Player> {
  if (!player) {
    player = import('lottie-web/build/player/lottie_light').then((module) => module.default);
    // A failed fetch may succeed at the next animation.
    player.catch(() => {
      player = undefined;
    });
  }
  return player;
}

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
    let destroy: (() => void) | undefined;
    let unmounted = false;
    loadPlayer().then(
      (lottie) => {
        if (unmounted || !container.current) return;
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop,
          autoplay: !!autoPlay,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      },
      (failure: unknown) => errorReporting.captureException(failure),
    );
    return () => {
      unmounted = true;
      destroy?.();
    };
  }, [source, autoPlay, loop]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={canvasStyle} />
    </View>
  );
}
