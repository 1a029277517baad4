import { cmToInchConvert } from '@/utils/cmToInchConvert';
import { isEmptyValue } from '@/utils/isEmptyValue';
import { trimEntry } from '@/utils/textEntry';
import type { SelectedPrompt } from '@/store/PromptsDataSlice';
import { profileVariableConst } from './profileVariableConst';

export type HeldValue = string | number | null | undefined;

/** Feet and inches ("5'7", or whole feet "5") as whole centimetres, halves up, as text. */
export function heightInCentimetres(feetAndInches: string): string {
  const [feet, inches = '0'] = feetAndInches.split("'");
  const totalInches = Number(feet) * 12 + Number(inches);
  return String(Math.floor(totalInches * 2.54 + 0.5));
}

/** The one-field body of a choice, text or search save. */
export function pickerSaveBody(pickerTitle: string, selectedValue: HeldValue) {
  const field = profileVariableConst[pickerTitle];
  // A typed text goes without its surrounding blanks.
  const held = typeof selectedValue === 'string' ? trimEntry(selectedValue) : selectedValue;
  let value: string | number | null = null;
  // Any number counts, 0 included; only absent and empty texts hold nothing.
  if (!isEmptyValue(held)) {
    value = held;
    if (field === 'height') value = heightInCentimetres(String(held));
    if (field === 'instagram') value = String(held).replaceAll('@', '');
  } else if (field === 'bio') value = '';
  return { [field]: value };
}

/** A newly chosen prompt carries its numeric key; a reopened one only its answer changes. */
export function promptSaveBody(number: number, prompt: SelectedPrompt | string, answer: string) {
  const key = typeof prompt === 'object' ? prompt.key : undefined;
  return typeof key === 'number'
    ? { [`prompt_${number}`]: key, [`answer_prompt_${number}`]: trimEntry(answer) }
    : { [`answer_prompt_${number}`]: trimEntry(answer) };
}

export type DeletionKind = 'quote' | 'input' | 'prompt';

export function deletionBody(kind: DeletionKind, pickerTitle: string, promptNumber: number) {
  if (kind === 'quote') return { quote: null };
  if (kind === 'prompt')
    return { [`prompt_${promptNumber}`]: null, [`answer_prompt_${promptNumber}`]: null };
  return { [profileVariableConst[pickerTitle]]: null };
}

/**
 * A stored height as the text of its entry in the height list. The list spells whole feet
 * bare ("6"), where the feet-and-inches text may give "6'0" or a bare number.
 */
export function heightChoiceText(centimetres: number | string | null | undefined): string {
  return String(cmToInchConvert(centimetres)).replace(/'0$/, '');
}
