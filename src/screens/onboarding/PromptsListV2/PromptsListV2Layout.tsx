/*
 * Shows the chip strip, the category cards and, for the wizard, the answer sheet; both prompt
 * pickers render it. The chosen chip and the catalogue come in as props, while the sheet's
 * visibility, prompt and text are read straight from the store. Picks and edits go out through the
 * handlers, so the parent must update that same state for the sheet to open, follow the typing and
 * close.
 */
import { FlatList, View } from 'react-native';

import { FullScreenBottomModal } from '@/components/FullScreenBottomModal/FullScreenBottomModal';
import type { ChoiceOption } from '@/store/OptionSlice';
import { useAppSelector } from '@/store/hooks';
import { PromptInputModal } from '@/screens/onboarding/parts/PromptInputModal';
import { PromptCategoryCard } from './PromptCategoryCard';
import { ALL_PROMPTS, PromptsTitleList } from './PromptsTitleList';
import { styles } from './styles';

export interface PromptsListV2LayoutProps {
  selectedType: string;
  setSelectedType: (type: string) => void;
  PromptsTitlesList: readonly string[];
  /**
   * Null is treated as an empty catalogue: the chips still show, with no cards below them.
   */
  promptsListData: Readonly<Record<string, readonly ChoiceOption[] | undefined>> | null;
  handleSelectPrompt: (choice: ChoiceOption) => void;
  /**
   * This and the next two handlers are needed only with the answer sheet; the editor's picker
   * leaves them out.
   */
  handleClosePromptInputModal?: () => void;
  handleValueSet?: (name: 'selectedValue', value: string) => void;
  handleSavePrompts?: () => void;
  /** The editor's picker hands the prompt back and asks for no answer here. */
  withAnswerSheet?: boolean;
}

/** The categories, filtered by their chips, and the sheet that takes the picked prompt's answer. */
export function PromptsListV2Layout({
  selectedType,
  setSelectedType,
  PromptsTitlesList,
  promptsListData,
  handleSelectPrompt,
  handleClosePromptInputModal,
  handleValueSet,
  handleSavePrompts,
  withAnswerSheet = true,
}: PromptsListV2LayoutProps) {
  // Hooks must run on every render, so these values are read even when `withAnswerSheet` is false.
  const selectedPrompt = useAppSelector((state) => state.PromptsData.selectedPrompt);
  const isOpenPromptModal = useAppSelector((state) => state.PromptsData.isOpenPromptModal);
  const selectedValue = useAppSelector((state) => state.OnboardingData.selectedValue);

  const catalogue = promptsListData ?? {};
  // Under "All" the cards follow the key order of the catalogue, while the chips follow
  // `PromptsTitlesList`.
  const titles = selectedType === ALL_PROMPTS ? Object.keys(catalogue) : [selectedType];
  // Drops empty categories and titles the catalogue lacks. With two prompts in A, one in B and
  // none in C, "All" gives A and B, and choosing C gives an empty list.
  const cards = titles.filter((title) => (catalogue[title]?.length ?? 0) > 0);

  return (
    <View style={styles.screen}>
      <PromptsTitleList
        data={PromptsTitlesList}
        selected={selectedType}
        setSelectedType={setSelectedType}
      />
      <FlatList
        data={cards}
        keyExtractor={(title) => title}
        contentContainerStyle={styles.list}
        renderItem={({ item: title }) => (
          <PromptCategoryCard
            title={title}
            prompts={catalogue[title] ?? []}
            onSelect={handleSelectPrompt}
          />
        )}
      />
      {withAnswerSheet ? (
        <FullScreenBottomModal
          testID="prompt-answer-sheet"
          isVisible={isOpenPromptModal}
          isHeader
          isBack
          onBack={handleClosePromptInputModal}
          rightBtnText="Cancel"
          rightCallback={handleClosePromptInputModal}
          closeCallback={handleClosePromptInputModal}
        >
          <PromptInputModal
            selectedPrompt={selectedPrompt}
            selectedValue={selectedValue}
            handleValueSet={(name, value) => handleValueSet?.(name, value)}
            handleSavePrompts={() => handleSavePrompts?.()}
          />
        </FullScreenBottomModal>
      ) : null}
    </View>
  );
}
