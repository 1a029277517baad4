/*
 * Draws a pressable button from a title, an optional image and the caller's colours. The title is
 * both the visible text and the accessibility label, so the image beside it is decoration.
 */
import { Image, type ImageSource } from 'expo-image';
import { Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { styles } from './styles';
import { decorativeImage } from '@/components/imageNames';

export interface LoginMethodButtonProps {
  title: string;
  /**
   * A bundled image loaded with `require` is a number on native.
   */
  icon?: ImageSource | number;
  /**
   * Applied after the shared button style, so it can override that too.
   */
  fill: ViewStyle;
  textColor: string;
  onPress: () => void;
}

/** One full-width choice of the linking step: an optional icon beside its text. */
export function LoginMethodButton({
  title,
  icon,
  fill,
  textColor,
  onPress,
}: LoginMethodButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.6}
      style={[styles.button, fill]}
      onPress={onPress}
    >
      {icon ? (
        <Image {...decorativeImage} source={icon} style={styles.icon} contentFit="contain" />
      ) : null}
      <Text style={[styles.label, { color: textColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}
