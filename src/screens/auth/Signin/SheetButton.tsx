import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface SheetButtonProps {
  testID: string;
  title: string;
  icon: ReactNode;
  /** Fill and border of the button. */
  look: ViewStyle;
  textColor: string;
  onPress: () => void;
}

/** One button of the sign-in sheet: an icon and a text centred in a full-width row. */
export function SheetButton({ testID, title, icon, look, textColor, onPress }: SheetButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, look]}
    >
      {icon}
      <Text style={[styles.buttonText, { color: textColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}
