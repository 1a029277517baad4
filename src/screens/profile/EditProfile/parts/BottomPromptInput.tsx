/*
 * Edits the answer to one prompt, held as selectedValue in the store; the prompt itself is held
 * apart in selectedPrompt and is not changed here. Each keystroke goes out through handleSetValue
 * and returns as the input's value. Save takes no arguments, so the parent has to find both parts
 * elsewhere.
 */
import { Text, TextInput, View } from 'react-native';

import { LengthCounter } from '@/components/LengthCounter/LengthCounter';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { holdsText, TEXT_LIMITS } from '@/utils/textEntry';
import { SheetButton } from './SheetButton';
import type { HandleSetValue } from './sheetTypes';

export interface BottomPromptInputProps {
  handleSetValue: HandleSetValue;
  savePromptEdits: () => void;
  saving?: boolean;
}

/**
 * Shared by the input and its counter, so the count shown ends where typing stops.
 */
export const PROMPT_ANSWER_LIMIT = TEXT_LIMITS.promptAnswer;

/** The prompt-answer sheet, titled with the prompt being answered. */
export function BottomPromptInput({
  handleSetValue,
  savePromptEdits,
  saving,
}: BottomPromptInputProps) {
  const selectedPrompt = useAppSelector((state) => state.EditProfileData.selectedPrompt);
  const answer = String(useAppSelector((state) => state.EditProfileData.selectedValue));
  // selectedPrompt may also be a plain text instead of an object with a value; the heading is then
  // left empty.
  const prompt = typeof selectedPrompt === 'object' ? selectedPrompt.value : '';
  return (
    <View style={styles.introView}>
      <View style={styles.introSec}>
        <Text style={styles.selectedPrompt}>{prompt}</Text>
        <TextInput
          accessibilityLabel="Prompt Answer"
          style={styles.textAreaStyle}
          value={answer}
          onChangeText={(text) => handleSetValue('selectedValue', text)}
          placeholder="Prompt Answer"
          placeholderTextColor={colors.Grey80}
          multiline
          numberOfLines={10}
          maxLength={PROMPT_ANSWER_LIMIT}
        />
        <LengthCounter text={answer} limit={PROMPT_ANSWER_LIMIT} />
      </View>
      <SheetButton
        title="Save"
        enabled={holdsText(answer)}
        saving={saving}
        onPress={savePromptEdits}
      />
    </View>
  );
}
