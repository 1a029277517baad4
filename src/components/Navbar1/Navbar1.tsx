import { CaretLeft } from 'phosphor-react-native/src/icons/CaretLeft';
import { Info } from 'phosphor-react-native/src/icons/Info';
import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

export interface Navbar1Props {
  onBack?: () => void;
  title?: string;
  /** Shows a text button at the right, labelled `isCancelText`, calling `onCancel`. */
  isCancel?: boolean;
  isCancelText?: string;
  onCancel?: () => void;
  /** Shows a further text button at the right with this text, calling `rightBtn`. */
  rightBtnText?: string;
  /** Shows an information icon button at the right, calling `rightBtn`. */
  rightBtnIcon?: boolean;
  rightBtn?: () => void;
}

/** The header bar of inner screens: back chevron, centred title, optional buttons at the right. */
export function Navbar1({
  onBack,
  title = '',
  isCancel = false,
  isCancelText = 'Cancel',
  onCancel,
  rightBtnText,
  rightBtnIcon = false,
  rightBtn,
}: Navbar1Props) {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
        <CaretLeft size={30} color={colors.Midnight} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.rightGroup}>
        {isCancel ? (
          <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.textButton}>{isCancelText}</Text>
          </TouchableOpacity>
        ) : null}
        {rightBtnText ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.rightButton}
            onPress={rightBtn}
          >
            <Text style={styles.textButton}>{rightBtnText}</Text>
          </TouchableOpacity>
        ) : null}
        {rightBtnIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Information"
            style={styles.rightButton}
            onPress={rightBtn}
          >
            <Info size={wp(6)} color={colors.Grey80} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
