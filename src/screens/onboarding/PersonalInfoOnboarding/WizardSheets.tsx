import { FullScreenBottomModal } from '@/components/FullScreenBottomModal/FullScreenBottomModal';
import { useAppSelector } from '@/store/hooks';
import { searchModalTitle } from '@/utils/searchModalTitle';
import { PromptInputModal } from '@/screens/onboarding/parts/PromptInputModal';
import type { FlagField } from './handlerTypes';
import { InputModalComponent } from './sheets/InputModalComponent';
import { SearchComponent } from './sheets/SearchComponent';
import type { PersonalInfoWizard } from './usePersonalInfoWizard';

/** The wizard's three sheets: a filled prompt's answer, a flag's text, and a place search. */
export function WizardSheets(wizard: PersonalInfoWizard) {
  const isOpenPromptSheet = useAppSelector(
    (state) => state.PromptsData.isOpenOnboardingEditPromptModal,
  );
  const selectedPrompt = useAppSelector((state) => state.PromptsData.selectedPrompt);
  const selectedValue = useAppSelector((state) => state.OnboardingData.selectedValue);
  const pickerTitle = useAppSelector((state) => state.OnboardingData.pickerTitle);
  const isInputFromEdit = useAppSelector((state) => state.OnboardingData.isInputFromEdit);
  const isOpenInputModal = useAppSelector((state) => state.OnboardingData.isOpenInputModal);
  const isOpenSearch = useAppSelector((state) => state.OnboardingData.isOpenSearchInputModal);
  const title = searchModalTitle[pickerTitle] ?? '';

  return (
    <>
      <FullScreenBottomModal
        testID="prompt-edit-sheet"
        isVisible={isOpenPromptSheet}
        isHeader
        isBack
        onBack={wizard.handleClosePromptInputModal}
        rightBtnText={isInputFromEdit ? 'Delete' : 'Cancel'}
        rightCallback={
          isInputFromEdit ? wizard.handleDeletePrompts : wizard.handleClosePromptInputModal
        }
        closeCallback={wizard.handleClosePromptInputModal}
      >
        <PromptInputModal
          selectedPrompt={selectedPrompt}
          selectedValue={selectedValue}
          handleValueSet={wizard.handleValueSet}
          handleSavePrompts={wizard.handleSavePrompts}
        />
      </FullScreenBottomModal>
      <FullScreenBottomModal
        testID="flag-text-sheet"
        isVisible={isOpenInputModal}
        isHeader
        isBack
        onBack={wizard.handleCloseInputModal}
        rightBtnText={isInputFromEdit ? 'Delete' : 'Cancel'}
        rightCallback={
          isInputFromEdit
            ? () => wizard.handleSaveInputValues(pickerTitle as FlagField, '')
            : wizard.handleCloseInputModal
        }
        closeCallback={wizard.handleCloseInputModal}
      >
        <InputModalComponent
          title={title}
          inputType={pickerTitle as FlagField}
          selectedValue={selectedValue}
          handleValueSet={wizard.handleValueSet}
          handleSaveInputValues={wizard.handleSaveInputValues}
        />
      </FullScreenBottomModal>
      <FullScreenBottomModal
        testID="search-sheet"
        isVisible={isOpenSearch}
        navTitle={title}
        closeCallback={wizard.handleCloseSearchModal}
      >
        <SearchComponent
          handleValueSet={wizard.handleValueSet}
          handleClose={wizard.handleCloseSearchModal}
        />
      </FullScreenBottomModal>
    </>
  );
}
