/*
 * Draws a round touchable with a caret inside and passes its press to the caller. The label is
 * fixed as "Back", which is what a screen reader announces and the tests search by. The caller's
 * style comes after the base one, so its margin, position or border wins.
 */
import { CaretLeft } from 'phosphor-react-native/src/icons/CaretLeft';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

export interface CircleBackButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The round back button of the venue pages, which have no header bar. */
export function CircleBackButton({ onPress, style }: CircleBackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <CaretLeft size={wp(5.5)} color={colors.Midnight} weight="bold" />
    </TouchableOpacity>
  );
}
