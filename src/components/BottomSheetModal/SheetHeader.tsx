import { X } from 'phosphor-react-native/src/icons/X';
import { TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface SheetHeaderProps {
  onGrabBarPress?: () => void;
  onClosePress?: () => void;
}

/**
 * The top of a bottom sheet: the full-width grab area with its bar, and the round close button.
 * Drawn after the content so that both lie above it.
 */
export function SheetHeader({ onGrabBarPress, onClosePress }: SheetHeaderProps) {
  return (
    <>
      <TouchableWithoutFeedback testID="sheet-grab-bar" onPress={onGrabBarPress}>
        <View style={styles.headerSection}>
          <View style={styles.headerBoxView} />
        </View>
      </TouchableWithoutFeedback>
      <TouchableOpacity
        testID="sheet-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.closeBtn}
        onPress={onClosePress}
      >
        <X size={18} color={colors.Grey100} />
      </TouchableOpacity>
    </>
  );
}
