import { X } from 'phosphor-react-native/src/icons/X';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { TouchOnly } from '@/components/TouchOnly';
import { styles } from './styles';

export interface SheetHeaderProps {
  onGrabBarPress?: () => void;
  onClosePress?: () => void;
}

/**
 * The top of a bottom sheet: the full-width grab area with its bar, and the round close button.
 * Drawn after the content so that both lie above it. The grab area is for fingers only: the
 * close button and Escape do the same for a screen reader or a keyboard.
 */
export function SheetHeader({ onGrabBarPress, onClosePress }: SheetHeaderProps) {
  return (
    <>
      <TouchOnly testID="sheet-grab-bar" onPress={onGrabBarPress}>
        <View style={styles.headerSection}>
          <View style={styles.headerBoxView} />
        </View>
      </TouchOnly>
      <TouchableOpacity
        testID="sheet-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.closeBtn}
        onPress={onClosePress}
      >
        <View style={styles.closeRound}>
          <X size={18} color={colors.Grey100} />
        </View>
      </TouchableOpacity>
    </>
  );
}
