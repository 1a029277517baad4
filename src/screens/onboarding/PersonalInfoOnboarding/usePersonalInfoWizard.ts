/*
 * Supplies the wizard's pages with their handlers, keeping only `loading` as local state. Entered
 * values go to `OnboardingData`, while the prompt being edited and its slot number sit in
 * `PromptsData`, where the prompt picker screen reads them too. Handlers read the store at the
 * moment they run, so a save sends the latest values and not those of the last render.
 * `handleNext` saves one step and names the next; `handleSkippableSubmit` saves the remaining
 * values and then opens account linking.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import { reportingFailures } from '@/hooks/reportingFailures';
import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import {
  updateProfileDataOnBoarding,
  updateProfileDataOnEachStep,
} from '@/services/api/onboarding/personalInfoOperations';
import { profileStepBody, valuesBody } from '@/services/api/onboarding/profileStepBody';
import type { NavigationLike } from '@/services/NavigationLike';
import { navigateToTwin } from '@/services/navigation/twinRoute';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { trimEntry } from '@/utils/textEntry';
import {
  type OnboardingState,
  setEditProfileTypeA1,
  setEditProfileTypeB1,
  setEditProfileTypeC1,
  setMoreOnboardingData,
  setOnboardingData,
} from '@/store/OnboardingSlice';
import { setMorePromptsData } from '@/store/PromptsDataSlice';
import type { FlagField, HandleValueSet, SearchField } from './handlerTypes';
import type { HandlePrompt } from './steps/SelectPrompts';
import { promptSlotFields } from './wizardSteps';

/**
 * Action creators by search kind. `handleSearchInput` calls the chosen one without arguments and
 * dispatches the result before it opens the modal.
 */
const searchKinds = {
  typeA: setEditProfileTypeA1,
  typeB: setEditProfileTypeB1,
  typeC: setEditProfileTypeC1,
};

/**
 * This is the step being moved to, not the one being saved: `handleNext(5)` saves step 4 and
 * passes true for this flag.
 */
const PROMPTS_STEP_NEXT = 5;

/**
 * The state and handlers of the personal-details wizard. Everything entered lives in
 * `OnboardingData`, so leaving and coming back shows the same step and values.
 */
export function usePersonalInfoWizard(navigation: NavigationLike, signedIn: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loading, setLoading] = useState(false);
  const promptsCatalogue = useAppSelector((state) => state.OptionsData.PromptsV2);
  const onboarding = () => store.getState().OnboardingData;

  // Only the wizard asks for the catalogue; asked again on each return while it is missing.
  useFocusEffect(
    useCallback(() => {
      // When the catalogue arrives the callback changes and the effect runs again, but this check
      // then stops a second request.
      if (!promptsCatalogue) reportingFailures(() => dispatch(callGetOption(navigation)))();
    }, [promptsCatalogue, dispatch, navigation]),
  );

  // The cast turns off the slice's own check of the name and value pair, so `HandleValueSet` is
  // what holds callers to matching types.
  const handleValueSet: HandleValueSet = (name, value) =>
    dispatch(setOnboardingData({ name, value } as never));

  // Only changes the stored step; nothing is sent. Skipping uses the same function, so the caller
  // must pass the step to show, and values already entered stay in the store.
  const moveToBack = reportingFailures((step: number) =>
    dispatch(setOnboardingData({ name: 'stepCount3', value: step })),
  );
  const handleSkip = moveToBack;

  // `next` is the step to go to, so the body is built from `next - 1`: `handleNext(3)` saves step
  // 2 and hands over `stepCount3` = 3.
  const handleNext = (next: number) => {
    try {
      setLoading(true);
      const body = profileStepBody(next - 1, onboarding());
      // The new step goes along with the save and is not dispatched here, so this handler does not
      // move the page on by itself.
      const saving = dispatch(
        updateProfileDataOnEachStep(
          body,
          { name: 'stepCount3', value: next },
          next === PROMPTS_STEP_NEXT,
          setLoading,
          navigation,
        ),
      );
      // Runs without waiting for the save. The body was built above, so emptying the search
      // results cannot change what is sent.
      dispatch(setOnboardingData({ name: 'searchList', value: [] }));
      // The promise is not awaited, so the surrounding `catch` sees only synchronous errors, such
      // as one from building the body. A rejected save has to be handled here, or `loading` could
      // stay true and keep Continue disabled.
      saving.catch((error: unknown) => {
        errorReporting.captureException(error);
        setLoading(false);
      });
    } catch (error) {
      errorReporting.captureException(error);
      setLoading(false);
    }
  };

  const openLinking = () => {
    if (signedIn) navigation.navigate('AppleGoogleLogin', { authenticated: 'authenticated' });
    else navigation.navigate('AppleGoogleLoginUnAuth');
  };

  // The values are saved before linking opens: a failed save keeps the member and the values here.
  const handleSkippableSubmit = reportingFailures(async () => {
    // Ignores a press while a save is still marked as running.
    if (loading) return;
    const body = valuesBody(onboarding());
    dispatch(setOnboardingData({ name: 'searchList', value: [] }));
    // With nothing entered there is nothing to save, so linking opens without a request.
    if (Object.keys(body).length === 0) return openLinking();
    const saved = await dispatch(updateProfileDataOnBoarding(body, navigation, setLoading));
    if (saved === true) openLinking();
  });

  const handleSearchInput = reportingFailures(
    (field: SearchField, kind: keyof typeof searchKinds) => {
      dispatch(searchKinds[kind]());
      dispatch(
        setMoreOnboardingData({
          selectedValue: '',
          pickerTitle: field,
          isOpenSearchInputModal: true,
        }),
      );
    },
  );

  const handleCloseSearchModal = reportingFailures(() =>
    dispatch(
      setMoreOnboardingData({ selectedValue: '', pickerTitle: '', isOpenSearchInputModal: false }),
    ),
  );

  // The slot is stored first because saving, deleting and the picker screen all look it up in
  // `PromptsData`. For slot 2 without an answer, `promptStep` becomes 2, `selectedValue` is
  // emptied and the picker opens; its save then fills `prompt2`, `prompt_name_2` and `answer2`.
  const handlePrompt: HandlePrompt = reportingFailures((slot, key, text, answer, filled) => {
    dispatch(setMorePromptsData({ promptStep: slot }));
    dispatch(setMoreOnboardingData({ isInputFromEdit: filled }));
    // An answered prompt is edited in a modal over the wizard. An empty string counts as
    // unanswered and leads to the picker.
    if (answer) {
      dispatch(setMoreOnboardingData({ selectedValue: answer }));
      dispatch(
        setMorePromptsData({
          selectedPrompt: { key: key ?? '', value: text ?? '' },
          isOpenOnboardingEditPromptModal: true,
        }),
      );
      return;
    }
    dispatch(setMoreOnboardingData({ selectedValue: '' }));
    navigateToTwin(navigation, 'PromptsListV2', signedIn);
  });

  const handleSavePrompts = reportingFailures(() => {
    const { promptStep, selectedPrompt } = store.getState().PromptsData;
    // Throws before any dispatch, so the slot keeps its values and the modal stays open. The check
    // also narrows the type to an option with `key` and `value`.
    if (typeof selectedPrompt === 'string') throw new Error('No prompt to save');
    const fields = promptSlotFields(promptStep);
    dispatch(
      setMoreOnboardingData({
        [fields.key]: selectedPrompt.key,
        [fields.text]: selectedPrompt.value,
        [fields.answer]: trimEntry(onboarding().selectedValue),
        pickerTitle: '',
      } as Partial<OnboardingState>),
    );
    dispatch(setMorePromptsData({ isOpenOnboardingEditPromptModal: false }));
  });

  // All three fields become null, so `continueRules.prompts` no longer counts this slot. The other
  // slots keep their places; nothing moves up.
  const handleDeletePrompts = reportingFailures(() => {
    const fields = promptSlotFields(store.getState().PromptsData.promptStep);
    dispatch(
      setMoreOnboardingData({
        [fields.key]: null,
        [fields.text]: null,
        [fields.answer]: null,
        pickerTitle: '',
      } as Partial<OnboardingState>),
    );
    dispatch(setMorePromptsData({ isOpenOnboardingEditPromptModal: false }));
  });

  const handleClosePromptInputModal = reportingFailures(() =>
    dispatch(setMorePromptsData({ isOpenOnboardingEditPromptModal: false })),
  );

  const handleOpenInputModal = reportingFailures(
    (field: FlagField, text: string | null, filled: boolean) =>
      dispatch(
        setMoreOnboardingData({
          pickerTitle: field,
          selectedValue: text ?? '',
          isInputFromEdit: filled,
          isOpenInputModal: true,
        }),
      ),
  );

  // Leaves `pickerTitle` and `selectedValue` as they are; `handleOpenInputModal` overwrites both
  // at the next opening.
  const handleCloseInputModal = reportingFailures(() =>
    dispatch(setMoreOnboardingData({ isOpenInputModal: false })),
  );

  // Takes the text as an argument instead of reading `selectedValue`, and stores it under the
  // flag's own field in the same dispatch that closes the modal.
  const handleSaveInputValues = reportingFailures((field: FlagField, text: string) =>
    dispatch(
      setMoreOnboardingData({ [field]: trimEntry(text), isOpenInputModal: false, pickerTitle: '' }),
    ),
  );

  return {
    loading,
    moveToBack,
    handleNext,
    handleSkip,
    handleValueSet,
    handleSearchInput,
    handleCloseSearchModal,
    handlePrompt,
    handleSavePrompts,
    handleDeletePrompts,
    handleClosePromptInputModal,
    handleOpenInputModal,
    handleCloseInputModal,
    handleSaveInputValues,
    handleSkippableSubmit,
  };
}

/**
 * Derived from the hook, so a handler added to the returned object appears here without a second
 * declaration.
 */
export type PersonalInfoWizard = ReturnType<typeof usePersonalInfoWizard>;
