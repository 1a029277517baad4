/*
 * Renders the strip of category filters. The parent owns the selection: a press only reports the
 * chip's type, and the highlight follows when `selected` comes back changed.
 */
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { checkedState } from '@/components/checkedState';
import { styles } from './styles';

/**
 * Stands beside real category titles as a filter value, and the layout compares against it to show
 * everything. The visible label is set separately.
 */
export const ALL_PROMPTS = 'all';

export interface PromptsTitleListProps {
  data: readonly string[];
  selected: string;
  /**
   * Pressing the selected chip sends the same type again; it does not clear the filter.
   */
  setSelectedType: (type: string) => void;
}

/** The category chips, one radio each: "All" first, then the server's categories in its order. */
export function PromptsTitleList({ data, selected, setSelectedType }: PromptsTitleListProps) {
  const chips = [
    { type: ALL_PROMPTS, label: 'All' },
    ...data.map((title) => ({ type: title, label: title })),
  ];
  return (
    <ScrollView
      accessibilityRole="radiogroup"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipStrip}
      contentContainerStyle={styles.chipRow}
    >
      {chips.map(({ type, label }) => {
        const isSelected = type === selected;
        return (
          <TouchableOpacity
            key={type}
            {...checkedState('radio', isSelected)}
            style={[styles.chip, isSelected && styles.chipSelected]}
            onPress={() => setSelectedType(type)}
          >
            <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
