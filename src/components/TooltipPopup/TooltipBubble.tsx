import { X } from 'phosphor-react-native/src/icons/X';
import { useEffect, useState } from 'react';
import { Animated, Platform, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from './styles';

export const BUBBLE_ANIMATION_MS = 600;

export interface TooltipBubbleProps {
  /** The tooltip is closing: the bubble bounces out. */
  leaving: boolean;
  title?: string;
  description?: string;
  step?: number;
  totalStep?: number;
  buttonText?: string;
  buttonPress?: () => void;
  onClosePress?: () => void;
}

const useNativeDriver = Platform.OS !== 'web';

/** What the walkthrough bubble holds; it fades in when shown and bounces out when leaving. */
export function TooltipBubble({
  leaving,
  title,
  description,
  step,
  totalStep,
  buttonText,
  buttonPress,
  onClosePress,
}: TooltipBubbleProps) {
  const [entry] = useState(() => new Animated.Value(0));
  const [exit] = useState(() => new Animated.Value(0));

  // Shown again before it was taken down (its tab left and come back to, an overlay opened and
  // closed over it), the bubble fades in whole again rather than staying bounced out.
  useEffect(() => {
    const run = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 1, duration: BUBBLE_ANIMATION_MS, useNativeDriver });
    if (leaving) {
      run(exit).start();
      return undefined;
    }
    exit.stopAnimation();
    exit.setValue(0);
    entry.setValue(0);
    run(entry).start();
    return undefined;
  }, [leaving, entry, exit]);

  const bounceOut = {
    opacity: Animated.multiply(
      entry,
      exit.interpolate({ inputRange: [0, 0.55, 1], outputRange: [1, 1, 0] }),
    ),
    transform: [
      {
        scale: exit.interpolate({
          inputRange: [0, 0.2, 0.5, 0.55, 1],
          outputRange: [1, 0.9, 1.11, 1.11, 0.3],
        }),
      },
    ],
  };

  return (
    <Animated.View testID="tooltip-popup" style={bounceOut}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          testID="tooltip-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClosePress}
        >
          <X size={18} color={colors.Grey30} />
        </TouchableOpacity>
      </View>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.bottomRow}>
        <Text style={styles.stepText}>
          {step}/{totalStep}
        </Text>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={buttonPress}>
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}
