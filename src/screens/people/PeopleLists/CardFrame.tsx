import type { ReactNode, Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTapNotDrag } from '@/hooks/useTapNotDrag';
import { ListPhoto } from '@/platform/listPhoto';

import { CARD_SHADE, CARD_SHADE_STOPS, styles } from './styles';
import { VerticalShade } from '@/components/VerticalShade/VerticalShade';

export interface CardFrameProps {
  picture?: string | null;
  onPress: () => void;
  /** Drawn over the picture's top corners. */
  top?: ReactNode;
  /** The text at the foot, over the dark shade. */
  children: ReactNode;
  testID?: string;
  /** The card's button, for a focus handed to it. */
  buttonRef?: Ref<View>;
}

/**
 * A member's photo card of the people grids; a touch dims it while pressed and opens it. What is
 * drawn over its top corners (the remove button) stands beside the card's own button, not in it,
 * so each is one control of its own.
 */
export function CardFrame({ picture, onPress, top, children, testID, buttonRef }: CardFrameProps) {
  const tap = useTapNotDrag(onPress);
  return (
    <View testID={testID} style={styles.card}>
      <TouchableOpacity
        ref={buttonRef}
        testID={testID ? `${testID}-open` : undefined}
        accessibilityRole="button"
        activeOpacity={0.6}
        style={styles.cardButton}
        onPressIn={tap.onPressIn}
        onPress={tap.onPress}
      >
        <ListPhoto uri={picture} style={styles.picture} />
        <VerticalShade colors={CARD_SHADE} locations={CARD_SHADE_STOPS} style={styles.shade}>
          {children}
        </VerticalShade>
      </TouchableOpacity>
      {top}
    </View>
  );
}
