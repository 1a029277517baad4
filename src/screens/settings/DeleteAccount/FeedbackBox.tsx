import { TextInput } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from './styles';
import { cutText } from '@/utils/cutText';

export const FEEDBACK_MAX_LENGTH = 200;

// Leaving the field is all the return key does; the blur itself closes the keyboard.
const closeKeyboard = () => undefined;

/** The feedback field: up to 200 characters; the return key closes the keyboard. */
export function FeedbackBox({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextInput
      testID="delete-feedback"
      accessibilityLabel="Leave a feedback to help us out"
      style={styles.feedbackBox}
      value={value}
      onChangeText={(text) => onChange(cutText(text, FEEDBACK_MAX_LENGTH))}
      maxLength={FEEDBACK_MAX_LENGTH}
      multiline
      submitBehavior="blurAndSubmit"
      // The browser build knows only the older prop, and keeps Enter from starting a line
      // only when a submit handler is given.
      blurOnSubmit
      onSubmitEditing={closeKeyboard}
      returnKeyType="done"
      placeholderTextColor={colors.PlaceholderGrey}
    />
  );
}
