import type { OnboardingState } from '@/store/OnboardingSlice';
import { trimEntry } from '@/utils/textEntry';

/** The body of one personal-details step's save: exactly the fields of that step. */
export type ProfileStepBody = Record<string, string | number | null>;

type Wizard = Pick<
  OnboardingState,
  | 'neighborhood'
  | 'jobTitle'
  | 'college'
  | 'hometown'
  | 'prompt1'
  | 'prompt2'
  | 'prompt3'
  | 'answer1'
  | 'answer2'
  | 'answer3'
  | 'redFlag'
  | 'greenFlag'
  | 'children'
  | 'religions'
  | 'drinks'
>;

// An answer or flag goes trimmed, so blanks alone go as the empty text of a cleared one.
const answerOf = (typed: string | null | undefined) => (typed == null ? null : trimEntry(typed));

/** The saved body of steps 1 to 6; prompts and flags go as null while never entered. */
export function profileStepBody(step: number, wizard: Wizard): ProfileStepBody {
  switch (step) {
    case 1:
      return { neighborhood: trimEntry(wizard.neighborhood) };
    case 2:
      return { job_title: trimEntry(wizard.jobTitle) };
    case 3:
      return { college: trimEntry(wizard.college) };
    case 4:
      // All six always go, so a slot emptied since the last save is emptied on the server too.
      return {
        prompt_1: wizard.prompt1 ?? null,
        prompt_2: wizard.prompt2 ?? null,
        prompt_3: wizard.prompt3 ?? null,
        answer_prompt_1: answerOf(wizard.answer1),
        answer_prompt_2: answerOf(wizard.answer2),
        answer_prompt_3: answerOf(wizard.answer3),
      };
    case 5:
      return { hometown: trimEntry(wizard.hometown) };
    case 6:
      return {
        biggest_red_flag: answerOf(wizard.redFlag),
        biggest_green_flag: answerOf(wizard.greenFlag),
      };
    default:
      throw new Error(`No saved body for step ${step}`);
  }
}

/** The values of the last step, each only when chosen (a key of 0 is a choice). */
export function valuesBody(wizard: Wizard): ProfileStepBody {
  const body: ProfileStepBody = {};
  if (wizard.children != null) body.children_preference = wizard.children;
  if (wizard.religions != null) body.religion = wizard.religions;
  if (wizard.drinks != null) body.drinking_preference = wizard.drinks;
  return body;
}
