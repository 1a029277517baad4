import { type StyleProp, Text, type TextStyle } from 'react-native';

import { styles } from './styles';

export interface LengthCounterProps {
  /** The text of the field it counts. */
  text: string;
  limit: number;
  style?: StyleProp<TextStyle>;
}

/** How many of a field's characters are used, under the field ("12/30"). */
export function LengthCounter({ text, limit, style }: LengthCounterProps) {
  return (
    <Text
      style={[styles.counter, style]}
      accessibilityLabel={`${text.length} of ${limit} characters`}
    >{`${text.length}/${limit}`}</Text>
  );
}
