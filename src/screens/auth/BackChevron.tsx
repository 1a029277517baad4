/*
 * Shows a caret icon as a button and leaves the navigation to the `onPress` it is given.
 */
import { CaretLeft } from 'phosphor-react-native/src/icons/CaretLeft';
import { TouchableOpacity } from 'react-native';

import { colors } from '@/theme/colors';
import { authScreenStyles as styles } from './authScreenStyles';

/** The top-left back control of the phone-number and code screens. */
export function BackChevron({ onPress }: { onPress: () => void }) {
  // The icon has no text, so the label is what a screen reader announces.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.backChevron}
    >
      <CaretLeft size={30} color={colors.Midnight} />
    </TouchableOpacity>
  );
}
