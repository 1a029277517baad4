import type { OnboardingState } from '@/store/OnboardingSlice';
import { holdsText } from '@/utils/textEntry';
import type { PromptSlot } from './steps/SelectPrompts';

/** The wizard's progress continues the creation steps': 49 % on its first page, 91 % on its last. */
export const progressPercent = (step: number) => (6 + step) * 7;

type Slots = Pick<
  OnboardingState,
  'prompt1' | 'prompt2' | 'prompt3' | 'answer1' | 'answer2' | 'answer3'
>;

const filled = (text: string | null | undefined) => holdsText(text);

/** Whether each page's Continue may be pressed, by what the member has entered. */
export const continueRules = {
  place: (value: string | null | undefined) => filled(value),
  jobTitle: (value: string | null | undefined) => filled(value),
  prompts: (slots: Slots) =>
    ([1, 2, 3] as const).some(
      (slot) => slots[`prompt${slot}`] != null && filled(slots[`answer${slot}`]),
    ),
  flags: (red: string | null | undefined, green: string | null | undefined) =>
    filled(red) || filled(green),
  values: (...values: unknown[]) => values.some((value) => value != null),
};

/** The `OnboardingData` fields of a prompt slot; the wizard has slots 1 to 3 only. */
export const promptSlotFields = (slot: number) => {
  if (slot !== 1 && slot !== 2 && slot !== 3) throw new Error(`No prompt slot ${slot}`);
  return {
    key: `prompt${slot as PromptSlot}`,
    text: `prompt_name_${slot as PromptSlot}`,
    answer: `answer${slot as PromptSlot}`,
  } as const;
};
