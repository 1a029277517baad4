/*
 * Draws a choice sheet that keeps two values in the store: selectedValueLocal is the chip that is
 * marked, selectedValue is the text to be saved. They are equal for an ordinary chip and part ways
 * for "Other", where the chip stays marked while the text follows the input.
 */
import { Text, TextInput, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { SelectOption3 } from '@/components/SelectOption3/SelectOption3';
import { useAppSelector } from '@/store/hooks';
import type { ChoiceOption } from '@/store/OptionSlice';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { SheetButton } from './SheetButton';
import type { HandleSetValue } from './sheetTypes';

const OTHER = 'Other';

/** A choice sheet whose "Other" chip takes a free text; mounted, though no row opens it. */
export function BottomPickerWithInput({
  handleSetValue,
  savePickerEdits,
}: {
  handleSetValue: HandleSetValue;
  savePickerEdits: () => void;
}) {
  const { pickerTitle, pickerOption, selectedValueLocal } = useAppSelector(
    ({ EditProfileData: e }) => ({
      pickerTitle: e.pickerTitle,
      pickerOption: e.pickerOption,
      selectedValueLocal: e.selectedValueLocal,
    }),
    shallowEqual,
  );
  const selectedValue = String(useAppSelector((state) => state.EditProfileData.selectedValue));
  const options = useAppSelector((state) =>
    pickerOption === '' ? undefined : state.OptionsData[pickerOption],
  ) as ChoiceOption[] | undefined;
  // Keeps the marked chip and the saved text in step; an empty text clears both.
  const both = (text: string) => {
    handleSetValue('selectedValue', text);
    handleSetValue('selectedValueLocal', text);
  };
  // A first tap on "Other" marks the chip and empties the text, which opens the input with Save
  // disabled until something is typed. A second tap clears both. Any other chip sets both to its
  // text, or clears both if that text is already held.
  const press = (text: string) => {
    if (text === OTHER) {
      if (selectedValueLocal === OTHER) both('');
      else {
        handleSetValue('selectedValue', '');
        // Marking the chip is what shows the input below; the word "Other" itself never goes into
        // selectedValue from here.
        handleSetValue('selectedValueLocal', OTHER);
      }
    } else both(selectedValue === text ? '' : text);
  };
  return (
    <View style={styles.introView}>
      <View style={styles.introSec}>
        <Text style={styles.headerTitle}>{pickerTitle}</Text>
        <SelectOption3
          data={options ?? []}
          value={selectedValueLocal}
          rowGap={wp(3.8)}
          columnGap={wp(2.8)}
          setValue={(option: ChoiceOption) => press(option.value)}
        />
        {selectedValueLocal === OTHER ? (
          <TextInput
            accessibilityLabel={pickerTitle}
            style={styles.inputStyle}
            value={selectedValue}
            placeholder={pickerTitle}
            placeholderTextColor={colors.Grey80}
            maxLength={50}
            onChangeText={(text) => handleSetValue('selectedValue', text)}
          />
        ) : null}
      </View>
      <SheetButton title="Save" enabled={selectedValue !== ''} onPress={savePickerEdits} />
    </View>
  );
}
