import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { reportingFailures } from '@/hooks/reportingFailures';
import { setMoreEditProfileData } from '@/store/EditProfileSlice';
import type { ChoiceOption } from '@/store/OptionSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ALL_PROMPTS } from '@/screens/onboarding/PromptsListV2/PromptsTitleList';
import { PromptsListV2Layout } from '@/screens/onboarding/PromptsListV2/PromptsListV2Layout';
import { styles } from '@/screens/onboarding/PromptsListV2/styles';

/**
 * The profile editor's prompt picker: the pick goes back in `EditProfileData`
 * (`selectedPrompt`, `isOpenPromptModal` true) and the editor asks for the answer.
 */
export function PromptsList({ navigation }: ScreenProps<'PromptsList'>) {
  const dispatch = useAppDispatch();
  const prompts = useAppSelector((state) => state.OptionsData.Prompts);
  const catalogue = useAppSelector((state) => state.OptionsData.PromptsV2);
  const titles = useAppSelector((state) => state.OptionsData.PromptsV2Titles);
  const [selectedType, setSelectedType] = useState(ALL_PROMPTS);

  const goBack = reportingFailures(() => navigation.goBack());
  const handleSelectPrompt = reportingFailures((choice: ChoiceOption) => {
    dispatch(setMoreEditProfileData({ isOpenPromptModal: true, selectedPrompt: choice }));
    navigation.goBack();
  });

  return (
    <ContainerView lightStatus="dark-content">
      <View testID="screen-PromptsList" style={styles.screen}>
        <Navbar1 title="Select a prompt" onBack={goBack} />
        <View style={styles.screen}>
          <PromptsListV2Layout
            selectedType={selectedType}
            setSelectedType={setSelectedType}
            PromptsTitlesList={titles}
            promptsListData={catalogue}
            handleSelectPrompt={handleSelectPrompt}
            withAnswerSheet={false}
          />
          {/* The editor reads the lists on focus; an empty list counts as there. Under the
              header, so a read that never comes still leaves the way back. */}
          {prompts == null ? <ActivityLoading belowHeader /> : null}
        </View>
      </View>
    </ContainerView>
  );
}
