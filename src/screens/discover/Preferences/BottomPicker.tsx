/*
 * Draws the inside of the preference sheet for whichever preference is being edited. It keeps no
 * state: the current values arrive as props, a touch goes out through the matching setter, and the
 * owner's new value comes back as a prop. The sheet prop decides which editor is mounted, while
 * the title and "Save" are drawn for every kind. onSave carries no value, so the owner must save
 * from its own state.
 */
import { Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { RangeSlider, type RangeValues } from '@/components/RangeSlider/RangeSlider';
import { SelectOption } from '@/components/SelectOption/SelectOption';
import type { ChoiceOption } from '@/store/OptionSlice';
import { wp } from '@/theme/sizing';
import { AGES, DISTANCES, type PreferenceSheet } from './preferenceSheets';
import { styles } from './styles';

export interface BottomPickerProps {
  sheet: PreferenceSheet;
  title: string;
  options: readonly ChoiceOption[];
  /**
   * Null when no choice is held; 0 is a valid code.
   */
  interest: number | null;
  /**
   * Receives the whole option; taking the code out of it is left to the owner.
   */
  setInterest: (option: ChoiceOption) => void;
  /**
   * Lower end first: [25, 40] reads "25-40 years old".
   */
  ages: RangeValues;
  setAges: (values: RangeValues) => void;
  /**
   * The slider gets lowerFixed for this pair, so only the second value is meant to change.
   */
  distances: RangeValues;
  setDistances: (values: RangeValues) => void;
  /**
   * Decided by the owner and applied whichever sheet is open.
   */
  saveDisabled: boolean;
  onSave: () => void;
}

/** The content of a preference sheet: its title, the chips or the range, and "Save". */
export function BottomPicker({
  sheet,
  title,
  options,
  interest,
  setInterest,
  ages,
  setAges,
  distances,
  setDistances,
  saveDisabled,
  onSave,
}: BottomPickerProps) {
  return (
    <View testID="preference-picker" style={styles.picker}>
      <Text style={styles.pickerTitle}>{title}</Text>
      <View style={styles.pickerBody}>
        {sheet === 'interest' ? (
          <SelectOption data={options} value={interest} setValue={setInterest} />
        ) : null}
        {sheet === 'age' ? (
          <>
            <Text style={styles.rangeLabel}>{`${ages[0]}-${ages[1]} years old`}</Text>
            <RangeSlider
              {...AGES}
              values={ages}
              onChange={setAges}
              labels={['Lowest age', 'Highest age']}
            />
          </>
        ) : null}
        {sheet === 'distance' ? (
          <>
            <Text style={styles.rangeLabel}>{`${distances[0]}-${distances[1]} Miles`}</Text>
            <RangeSlider
              {...DISTANCES}
              values={distances}
              onChange={setDistances}
              lowerFixed
              labels={['Shortest distance', 'Greatest distance']}
            />
          </>
        ) : null}
      </View>
      <MainButton title="Save" onpress={onSave} isDisabled={saveDisabled} mBottom={wp(4)} />
    </View>
  );
}
