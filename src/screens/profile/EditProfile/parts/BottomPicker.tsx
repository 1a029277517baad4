/*
 * Draws the choice sheet for the list named by pickerOption in the store. A choice is written to
 * selectedValue and read back from there to mark the chip or drop-down entry and to enable Save.
 * While the lists are unread a loader takes the place of the choices, and after a failed read a
 * retry does, which dispatches the read again. Gender is the exception: it shows a support note
 * and a button that closes the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ReadFailed, ReadLoader } from '@/components/ReadFailed/ReadFailed';
import { SelectOption } from '@/components/SelectOption/SelectOption';
import { choiceDropDown } from '@/platform/choiceDropDown';
import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ChoiceOption } from '@/store/OptionSlice';
import { wp } from '@/theme/sizing';
import { isEmptyValue } from '@/utils/isEmptyValue';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { InfoComponent } from './InfoComponent';
import { SheetButton } from './SheetButton';
import type { HandleSetValue } from './sheetTypes';

export interface BottomPickerProps {
  handleSetValue: HandleSetValue;
  savePickerEdits: () => void;
  saving?: boolean;
}

// The loader and the failure take about the room the chips would.
const own = StyleSheet.create({ choicesState: { minHeight: 200 } });

const GENDER_NOTE = 'If you need to update your gender, please reach out to support at';

/** The choice sheet: chips, or the platform's drop-down for the long lists (quotes, heights). */
export function BottomPicker({ handleSetValue, savePickerEdits, saving }: BottomPickerProps) {
  const pickerTitle = useAppSelector((state) => state.EditProfileData.pickerTitle);
  const pickerOption = useAppSelector((state) => state.EditProfileData.pickerOption);
  const selectedValue = useAppSelector((state) => state.EditProfileData.selectedValue);
  // An empty pickerOption names no list, so the lookup is skipped and options stays undefined.
  const options = useAppSelector((state) =>
    pickerOption === '' ? undefined : state.OptionsData[pickerOption],
  ) as ChoiceOption[] | undefined;
  // The read's state matters just when the list has no entries. With three options and a failed
  // read the chips still show; with none, the failure shows; with none and 'known', the list
  // really is empty and is drawn as such. Gender needs no list and counts as shown at once.
  const choicesRead = useAppSelector((state) => state.OptionsData.choicesRead);
  const dispatch = useAppDispatch();
  const isGender = pickerOption === 'Gender';
  // Lists not read yet (or whose read failed) are unknown, not empty: no chips and no Save.
  const listState =
    isGender || (options?.length ?? 0) > 0 || choicesRead === 'known' ? 'shown' : choicesRead;
  const isDropDown = pickerOption === 'Quotes' || pickerOption === 'Heights';
  // Clearing a choice arrives as null and is held as an empty text. Tapping the chosen chip again
  // takes this path and disables Save, whereas an option whose key is 0 is kept, because ??
  // replaces null and undefined but not 0.
  const choose = (value: string | number | null) => handleSetValue('selectedValue', value ?? '');

  return (
    <View style={styles.introView}>
      <View style={styles.introSec}>
        <Text style={styles.headerTitle}>{pickerTitle}</Text>
        {isGender ? <InfoComponent infoText={GENDER_NOTE} /> : null}
        {listState === 'failed' ? (
          <ReadFailed
            testID="choices-read-failed"
            containerStyle={own.choicesState}
            onRetry={() => void dispatch(callGetOption())}
          />
        ) : listState !== 'shown' ? (
          <View style={own.choicesState}>
            <ReadLoader testID="choices-loading" />
          </View>
        ) : null}
        {listState === 'shown' && isDropDown ? (
          <choiceDropDown.ChoiceDropDown
            testID="picker-dropdown"
            style={styles.dropDown}
            textStyle={styles.dropdownItem}
            placeholder={pickerOption === 'Quotes' ? 'Select a quote' : `Select ${pickerTitle}`}
            value={isEmptyValue(selectedValue) ? null : selectedValue}
            items={(options ?? []).map((option) => ({ label: option.value, value: option.key }))}
            onValueChange={choose}
          />
        ) : null}
        {listState === 'shown' && !isGender && !isDropDown ? (
          <SelectOption
            data={options ?? []}
            value={selectedValue}
            rowGap={wp(3.8)}
            columnGap={wp(2.8)}
            setValue={(option) => choose(option.key === selectedValue ? null : option.key)}
          />
        ) : null}
      </View>
      {isGender ? (
        <SheetButton title="Got it" onPress={() => handleSetValue('isOpenPickerSheet', false)} />
      ) : listState !== 'shown' ? null : (
        <SheetButton
          title="Save"
          enabled={!isEmptyValue(selectedValue)}
          saving={saving}
          onPress={savePickerEdits}
        />
      )}
    </View>
  );
}
