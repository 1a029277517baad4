/*
 * Edits the answer to one prompt by wiring the caller's value and handlers into TextAnswerForm. It
 * keeps no state, so typed text stays only if the caller hands it back as selectedValue.
 */
import type { SelectedPrompt } from '@/store/PromptsDataSlice';
import { TextAnswerForm } from './TextAnswerForm';

export interface PromptInputModalProps {
  selectedPrompt: SelectedPrompt | string;
  selectedValue: string | null | undefined;
  handleValueSet: (name: 'selectedValue', value: string) => void;
  handleSavePrompts: () => void;
}

/** The answer to one prompt, under the prompt's text. */
export function PromptInputModal({
  selectedPrompt,
  selectedValue,
  handleValueSet,
  handleSavePrompts,
}: PromptInputModalProps) {
  // A prompt may come as its bare text or as an object holding that text in value.
  const title = typeof selectedPrompt === 'string' ? selectedPrompt : selectedPrompt.value;
  return (
    <TextAnswerForm
      title={title}
      value={selectedValue}
      onChangeText={(text) => handleValueSet('selectedValue', text)}
      onDone={handleSavePrompts}
    />
  );
}
