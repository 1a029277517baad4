import { Text, TextInput, View } from 'react-native';

import { LengthCounter } from '@/components/LengthCounter/LengthCounter';
import { MainButton } from '@/components/MainButton/MainButton';
import { useFocusOnShow } from '@/hooks/useFocusOnShow';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';
import { trimEntry } from '@/utils/textEntry';
import { styles } from './onboardingStepStyles';
import { cutText } from '@/utils/cutText';

export const ANSWER_MAX_LENGTH = 220;

/** An answer is worth saving only past five characters, blanks around it not counted. */
export const answerIsLongEnough = (text: string | null | undefined) => trimEntry(text).length > 5;

const LINES = 10;
const LINE_HEIGHT = wp(5.7);

export interface TextAnswerFormProps {
  title: string;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  onDone: () => void;
}

/**
 * The free-text answer of a prompt or a flag: heading, ten-line field of at most 220
 * characters, counter and "Done"; the button sits closer to the keyboard while it is up.
 */
export function TextAnswerForm({ title, value, onChangeText, onDone }: TextAnswerFormProps) {
  const field = useFocusOnShow<TextInput>();
  const keyboard = useKeyboardShown();
  const text = value ?? '';
  return (
    <View style={styles.sheetCard}>
      <Text style={styles.sheetTitle}>{title}</Text>
      <TextInput
        ref={field}
        accessibilityLabel={title}
        style={[styles.answerField, { height: LINES * LINE_HEIGHT }]}
        multiline
        numberOfLines={LINES}
        maxLength={ANSWER_MAX_LENGTH}
        value={text}
        // A pasted text is cut as typing would be.
        onChangeText={(typed) => onChangeText(cutText(typed, ANSWER_MAX_LENGTH))}
      />
      <LengthCounter text={text} limit={ANSWER_MAX_LENGTH} style={styles.counter} />
      <MainButton
        title="Done"
        onpress={onDone}
        isDisabled={!answerIsLongEnough(text)}
        mTop={keyboard ? wp(3.8) : wp(4.7)}
        mBottom={keyboard ? (SCREEN_WIDTH > 375 ? 0 : wp(3.8)) : wp(4.7)}
      />
    </View>
  );
}
