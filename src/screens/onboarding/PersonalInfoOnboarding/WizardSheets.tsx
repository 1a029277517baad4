/*
 * Renders three sheets, each shown by its own flag in the store and closed through the wizard's
 * handlers. The prompt and flag sheets share AnswerSheet for their header and selectedValue for
 * the text being edited, while the search sheet has a plain title and a close. pickerTitle names
 * the field that the flag sheet saves to, and gives both that sheet and the search their heading.
 */
import type { ReactNode } from 'react';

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
  // Read by both answer sheets, so it must fit whichever one is being opened: a leftover true
  // would offer Delete on a new answer.
  const isInputFromEdit = useAppSelector((state) => state.OnboardingData.isInputFromEdit);
  const isOpenInputModal = useAppSelector((state) => state.OnboardingData.isOpenInputModal);
  const isOpenSearch = useAppSelector((state) => state.OnboardingData.isOpenSearchInputModal);
  // A pickerTitle without an entry gives an empty heading instead of undefined.
  const title = searchModalTitle[pickerTitle] ?? '';

  return (
    <>
      <AnswerSheet
        testID="prompt-edit-sheet"
        isVisible={isOpenPromptSheet}
        fromEdit={isInputFromEdit}
        onClose={wizard.handleClosePromptInputModal}
        onDelete={wizard.handleDeletePrompts}
      >
        <PromptInputModal
          selectedPrompt={selectedPrompt}
          selectedValue={selectedValue}
          handleValueSet={wizard.handleValueSet}
          handleSavePrompts={wizard.handleSavePrompts}
        />
      </AnswerSheet>
      <AnswerSheet
        testID="flag-text-sheet"
        isVisible={isOpenInputModal}
        fromEdit={isInputFromEdit}
        onClose={wizard.handleCloseInputModal}
        onDelete={() => wizard.handleSaveInputValues(pickerTitle as FlagField, '')}
      >
        <InputModalComponent
          title={title}
          inputType={pickerTitle as FlagField}
          selectedValue={selectedValue}
          handleValueSet={wizard.handleValueSet}
          handleSaveInputValues={wizard.handleSaveInputValues}
        />
      </AnswerSheet>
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

interface AnswerSheetProps {
  testID: string;
  isVisible: boolean;
  /** Opened on a filled answer: the header's right button deletes it instead of cancelling. */
  fromEdit: boolean;
  /**
   * Serves the back button, the modal's own close and Cancel, so all three leave the sheet the
   * same way.
   */
  onClose: () => void;
  /**
   * For a flag this saves an empty text under its field; for a prompt it runs the wizard's delete
   * handler.
   */
  onDelete: () => void;
  children: ReactNode;
}

/**
 * With fromEdit true the right button reads Delete and runs onDelete; with false it reads Cancel
 * and runs onClose. The label and the callback test the same flag and must change together, or a
 * button marked Cancel could delete.
 */
function AnswerSheet({
  testID,
  isVisible,
  fromEdit,
  onClose,
  onDelete,
  children,
}: AnswerSheetProps) {
  return (
    <FullScreenBottomModal
      testID={testID}
      isVisible={isVisible}
      isHeader
      isBack
      onBack={onClose}
      rightBtnText={fromEdit ? 'Delete' : 'Cancel'}
      rightCallback={fromEdit ? onDelete : onClose}
      closeCallback={onClose}
    >
      {children}
    </FullScreenBottomModal>
  );
}
