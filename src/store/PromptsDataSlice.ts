import { makeSlice, merge } from './makeSlice';

/** A prompt as {key, value}: a picked choice, or an existing prompt's text as both. */
export type SelectedPrompt = { key: string | number; value: string };

export const PromptsDataSlice = makeSlice(
  'PromptsData',
  () => ({
    selectedPrompt: '' as SelectedPrompt | string,
    isOpenPromptModal: false,
    isOpenOnboardingEditPromptModal: false,
    isOpenEditPromptModal: false,
    // Which of the three prompts is being chosen or answered (1 to 3).
    promptStep: 0,
  }),
  { setMorePromptsData: merge },
);

export const { setMorePromptsData } = PromptsDataSlice.actions;
