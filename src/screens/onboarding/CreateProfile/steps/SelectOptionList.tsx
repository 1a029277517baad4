/*
 * Draws options as a radio group without holding the selection itself. Each tap reports the whole
 * option through `setValue`, and the mark moves only when the parent passes the new key back as
 * `value`.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { ChoiceOption } from '@/store/OptionSlice';
import { styles } from '@/screens/onboarding/onboardingStyles';
import { checkedState } from '@/components/checkedState';

export interface SelectOptionListProps {
  data: readonly ChoiceOption[];
  /** The selected option's `key`. */
  value: unknown;
  setValue: (option: ChoiceOption) => void;
  /** Capitalises the texts. */
  isTrans?: boolean;
}

/** Full-width rows with a radio mark, one per option; the row of `value` is drawn selected. */
export function SelectOptionList({
  data,
  value,
  setValue,
  isTrans = false,
}: SelectOptionListProps) {
  // Keys identify the rows for React as text, so they must differ even after `String`. An empty
  // `data` gives an empty group.
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {data.map((option) => {
        // The comparison is strict and on the key alone: a `value` of "2" or a whole option object
        // does not select the row whose key is 2.
        const selected = option.key === value;
        return (
          <TouchableOpacity
            key={String(option.key)}
            {...checkedState('radio', selected)}
            accessibilityLabel={option.value}
            style={[styles.option, selected && styles.optionSelected]}
            onPress={() => setValue(option)}
          >
            <Text style={[styles.optionText, isTrans && { textTransform: 'capitalize' }]}>
              {option.value}
            </Text>
            <View style={[styles.radio, selected && styles.radioSelected]}>
              {selected ? <View style={styles.radioDot} /> : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
