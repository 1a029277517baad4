import { View } from 'react-native';

import buttonLoader from '@/assets/animations/buttonLoader.json';
import { wp } from '@/theme/sizing';
import { LottieAnimation, type LottieSource } from '@/components/LottieAnimation/LottieAnimation';
import { styles } from './styles';
import { tintAnimation } from './tintAnimation';

export interface ButtonLoaderProps {
  /** Colour of the dots; the animation's own white when absent (for the primary fill). */
  tint?: string;
}

// One copy per colour, so the player is not handed a new animation on every render.
const tinted = new Map<string, LottieSource>();
function sourceIn(tint: string | undefined): LottieSource {
  if (!tint) return buttonLoader;
  let source = tinted.get(tint);
  if (!source) {
    source = tintAnimation(buttonLoader, tint);
    tinted.set(tint, source);
  }
  return source;
}

const HEIGHT = wp(4.7);
// The animation's own proportions, 828 by 560.
const WIDTH = (HEIGHT * buttonLoader.w) / buttonLoader.h;

/** Three bouncing dots that a button shows instead of its label while it waits. */
export function ButtonLoader({ tint }: ButtonLoaderProps) {
  return (
    <View style={styles.container}>
      <LottieAnimation
        testID="button-loader"
        source={sourceIn(tint)}
        autoPlay
        loop
        style={{ height: HEIGHT, width: WIDTH }}
      />
    </View>
  );
}
