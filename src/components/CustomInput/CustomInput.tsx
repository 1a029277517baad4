import { X } from 'phosphor-react-native/src/icons/X';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { LengthCounter } from '@/components/LengthCounter/LengthCounter';
import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface CustomInputProps {
  label?: string;
  /** "(optional)" follows the label. */
  optional?: boolean;
  /** A line of explanation under the label. */
  description?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  /** The most characters taken; a counter under the field shows how many are used. */
  maxLength?: number;
  /** Allows the clear button, shown while `value` is not empty. */
  enableTextClear?: boolean;
  handleClear?: () => void;
}

/** A labelled one-line text field; the text is always the caller's `value`. */
export function CustomInput({
  label = '',
  optional = false,
  description,
  value = '',
  onChangeText,
  placeholder,
  autoFocus = false,
  maxLength,
  enableTextClear = false,
  handleClear,
}: CustomInputProps) {
  return (
    <View style={styles.block}>
      <View style={styles.labelArea}>
        <Text style={styles.label}>
          {label} {optional ? <Text style={styles.optional}>(optional)</Text> : null}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <TextInput
        accessibilityLabel={label || undefined}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.Grey80}
        autoCorrect={false}
        autoFocus={autoFocus}
        maxLength={maxLength}
      />
      {enableTextClear && value !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear text"
          activeOpacity={0.4}
          onPress={handleClear}
          style={styles.clear}
        >
          <X size={20} color={colors.Grey50} />
        </TouchableOpacity>
      ) : null}
      {maxLength !== undefined ? <LengthCounter text={value} limit={maxLength} /> : null}
    </View>
  );
}
