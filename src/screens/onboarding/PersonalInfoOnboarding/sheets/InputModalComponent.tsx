/*
 * Connects the shared answer form to one flag. Typing goes to selectedValue in the wizard, which
 * comes back as the form's value, and Done passes that draft with inputType, so the flag itself is
 * written only through handleSaveInputValues.
 */
import { TextAnswerForm } from '@/screens/onboarding/parts/TextAnswerForm';
import type { FlagField } from '../handlerTypes';

export interface InputModalComponentProps {
  title: string;
  inputType: FlagField;
  selectedValue: string;
  handleValueSet: (name: 'selectedValue', value: string) => void;
  handleSaveInputValues: (field: FlagField, text: string) => void;
}

/** The text sheet of a flag. */
export function InputModalComponent({
  title,
  inputType,
  selectedValue,
  handleValueSet,
  handleSaveInputValues,
}: InputModalComponentProps) {
  return (
    <TextAnswerForm
      title={title}
      value={selectedValue}
      onChangeText={(text) => handleValueSet('selectedValue', text)}
      onDone={() => handleSaveInputValues(inputType, selectedValue)}
    />
  );
}
