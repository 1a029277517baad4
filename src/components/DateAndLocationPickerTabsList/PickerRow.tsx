import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import type { ReactNode, Ref } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

import { styles } from './styles';

export interface PickerRowProps {
  icon: ReactNode;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
  ref?: Ref<View>;
}

/** One row of the form: icon, text and a caret; a tap anywhere on it does what the row does. */
export function PickerRow({ icon, text, textStyle, onPress, testID, ref }: PickerRowProps) {
  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.textBox}>
        <Text style={[styles.text, textStyle]} numberOfLines={2}>
          {text}
        </Text>
      </View>
      {/* The row is the one control: its caret is only drawn, and takes no focus of its own. */}
      <View testID={`${testID}-caret`} style={styles.caret}>
        <CaretRightIcon size={wp(4.5)} color={colors.Grey80} />
      </View>
    </TouchableOpacity>
  );
}
