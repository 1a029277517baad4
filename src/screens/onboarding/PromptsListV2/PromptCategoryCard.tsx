/*
 * Draws one category of the prompt catalogue as a card. The card keeps no selection: a press on a
 * row hands the whole option, key and text, to `onSelect`, and the screen above decides what
 * follows.
 */
import { CaretRight } from 'phosphor-react-native/src/icons/CaretRight';
import { Fragment } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import type { ChoiceOption } from '@/store/OptionSlice';
import { colors } from '@/theme/colors';
import { promptsSectionList } from '@/screens/onboarding/parts/promptsSectionList';
import { styles } from './styles';

export interface PromptCategoryCardProps {
  /**
   * Serves as the heading, as part of the test ID and as the lookup key for the category's icon
   * and colour.
   */
  title: string;
  /**
   * An empty list would still draw the heading and divider; the layout filters such categories out
   * beforehand.
   */
  prompts: readonly ChoiceOption[];
  onSelect: (choice: ChoiceOption) => void;
}

/** One category: its tile and title, then a row per prompt. */
export function PromptCategoryCard({ title, prompts, onSelect }: PromptCategoryCardProps) {
  // A title without an entry gives undefined, and the card then shows its heading without a tile.
  const section = promptsSectionList[title];
  const SectionIcon = section?.sectionIcon;
  return (
    <View style={styles.card} testID={`prompt-category-${title}`}>
      <View style={styles.cardHead}>
        {section && SectionIcon ? (
          <View
            testID="prompt-category-tile"
            style={[styles.tile, { backgroundColor: section.bgColor }]}
          >
            <SectionIcon size={20} color={colors.Midnight} />
          </View>
        ) : null}
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      <Divider />
      {prompts.map((choice, index) => (
        <Fragment key={String(choice.key)}>
          {index > 0 ? <Divider /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onSelect(choice)}
          >
            <Text style={styles.rowText}>{choice.value}</Text>
            <CaretRight size={18} color={colors.Grey100} />
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}
