import { CaretDown } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretUp } from 'phosphor-react-native/src/icons/CaretUp';
import { Pressable, type StyleProp, Text, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface DropdownFieldProps {
  /** The chosen label, or the placeholder while nothing is chosen. */
  label: string;
  chosen: boolean;
  open: boolean;
  onToggle: () => void;
  testID: string;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** The closed face of a drop-down: the label and a caret, a button that opens or shuts the list. */
export function DropdownField({
  label,
  chosen,
  open,
  onToggle,
  testID,
  iconColor = colors.Midnight,
  textStyle,
  numberOfLines,
}: DropdownFieldProps) {
  const Caret = open ? CaretUp : CaretDown;
  return (
    <Pressable
      testID={`${testID}-field`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={styles.field}
    >
      <Text
        numberOfLines={numberOfLines}
        style={[styles.label, !chosen && styles.placeholder, textStyle]}
      >
        {label}
      </Text>
      <Caret size={18} color={iconColor} />
    </Pressable>
  );
}
