/*
 * Connects the shared picker layout to the wizard's part of the store. A picked prompt goes to
 * `PromptsData` and opens the answer sheet, the typed answer collects in
 * `OnboardingData.selectedValue`, and saving copies both into the fields of the slot in
 * `promptStep`. The caller must therefore set `promptStep` before navigating here. The screen
 * shows a busy overlay until the catalogue is in the store.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { reportingFailures } from '@/hooks/reportingFailures';
import type { ChoiceOption } from '@/store/OptionSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { type OnboardingState, setMoreOnboardingData } from '@/store/OnboardingSlice';
import { setMorePromptsData } from '@/store/PromptsDataSlice';
import { colors } from '@/theme/colors';
import { promptSlotFields } from '@/screens/onboarding/PersonalInfoOnboarding/wizardSteps';
import { ALL_PROMPTS } from './PromptsTitleList';
import { PromptsListV2Layout } from './PromptsListV2Layout';
import { styles } from './styles';

/**
 * One component serves both routes, so it can use only what the two have in common.
 */
type Props = ScreenProps<'PromptsListV2' | 'PromptsListV2UnAuth'>;

/** The wizard's prompt picker: pick a prompt, answer it, and the answer fills the wizard's slot. */
export function PromptsListV2({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const catalogue = useAppSelector((state) => state.OptionsData.PromptsV2);
  const titles = useAppSelector((state) => state.OptionsData.PromptsV2Titles);
  // Local to the screen, so a newly opened picker starts with all categories.
  const [selectedType, setSelectedType] = useState(ALL_PROMPTS);

  const goBack = reportingFailures(() => navigation.goBack());

  // Does not touch `selectedValue`: the wizard empties it before opening the picker, and
  // cancelling the sheet empties it again.
  const handleSelectPrompt = reportingFailures((choice: ChoiceOption) =>
    dispatch(setMorePromptsData({ isOpenPromptModal: true, selectedPrompt: choice })),
  );

  const handleClosePromptInputModal = reportingFailures(() => {
    dispatch(setMorePromptsData({ isOpenPromptModal: false }));
    // Without this, the text typed for a cancelled prompt would show up under the next one picked.
    dispatch(setMoreOnboardingData({ selectedValue: '' }));
  });

  const handleValueSet = reportingFailures((name: 'selectedValue', value: string) =>
    dispatch(setMoreOnboardingData({ [name]: value })),
  );

  // With `promptStep` 3 and the option with key 40 picked, this writes 40 to `prompt3`, the
  // option's text to `prompt_name_3` and the typed text to `answer3`, then returns to the wizard.
  const handleSavePrompts = reportingFailures(() => {
    dispatch(setMorePromptsData({ isOpenPromptModal: false }));
    const { promptStep, selectedPrompt } = store.getState().PromptsData;
    // Throws for a slot outside 1 to 3. The write and `goBack` come later, so in that case no slot
    // changes and the member stays on the picker.
    const fields = promptSlotFields(promptStep);
    // Until an option has been picked the state may hold a string, which has no `key` or `value`
    // to store.
    if (typeof selectedPrompt === 'string') throw new Error('No prompt to save');
    dispatch(
      setMoreOnboardingData({
        [fields.key]: selectedPrompt.key,
        [fields.text]: selectedPrompt.value,
        [fields.answer]: store.getState().OnboardingData.selectedValue,
      } as Partial<OnboardingState>),
    );
    navigation.goBack();
  });

  if (!catalogue) {
    // Only the wizard asks for the catalogue: while it is missing the header stays above the
    // busy overlay, so the member can go back.
    return (
      <ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content">
        <Navbar1 title="Select a prompt" onBack={goBack} />
        <View style={styles.screen}>
          <ActivityLoading belowHeader />
        </View>
      </ContainerView>
    );
  }

  return (
    <ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content">
      <View
        testID="screen-PromptsListV2"
        style={[styles.screen, { backgroundColor: colors.LightBlueBg }]}
      >
        <Navbar1 title="Select a prompt" onBack={goBack} />
        <PromptsListV2Layout
          selectedType={selectedType}
          setSelectedType={setSelectedType}
          PromptsTitlesList={titles}
          promptsListData={catalogue}
          handleSelectPrompt={handleSelectPrompt}
          handleClosePromptInputModal={handleClosePromptInputModal}
          handleValueSet={handleValueSet}
          handleSavePrompts={handleSavePrompts}
        />
      </View>
    </ContainerView>
  );
}
