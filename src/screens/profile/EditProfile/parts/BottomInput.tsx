/*
 * Draws the input sheet in one of its forms, chosen by the typeA to typeD flags in the store.
 * Typed text is cut or filtered first, goes to the store through handleSetValue and comes back as
 * the field's value, so the store is the single holder of the draft. Save callbacks get no
 * arguments here, so the draft has to be in the store, and the box's state with the parent, before
 * either is pressed.
 */
import { CheckSquare } from 'phosphor-react-native/src/icons/CheckSquare';
import { Square } from 'phosphor-react-native/src/icons/Square';
import { useEffect } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { infoText } from '@/services/api/onboarding/toolTipData';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { InfoComponent } from './InfoComponent';
import { SheetButton } from './SheetButton';
import type { HandleSetValue } from './sheetTypes';
import { checkedState } from '@/components/checkedState';
import { LengthCounter } from '@/components/LengthCounter/LengthCounter';
import { canSaveText, textLimitOf, typedText } from '../checkTextEntry';

export interface BottomInputProps {
  handleSetValue: HandleSetValue;
  savePickerEdits: () => void;
  saveNameAgeEdits: () => void;
  /**
   * The box's state lives in the parent, because saveNameAgeEdits is called without it.
   */
  setCheck: (check: boolean) => void;
  check: boolean;
  saving?: boolean;
}

/** The input sheet: the name (read-only, hide-last-name box), a one-line or long text, the age note. */
export function BottomInput({
  handleSetValue,
  savePickerEdits,
  saveNameAgeEdits,
  setCheck,
  check,
  saving,
}: BottomInputProps) {
  const pickerTitle = useAppSelector((state) => state.EditProfileData.pickerTitle);
  // The store may hold a number or a text; the text inputs and the length counter need a text.
  const selectedValue = String(useAppSelector((state) => state.EditProfileData.selectedValue));
  const firstName = useAppSelector((state) => state.EditProfileData.firstName);
  // The selector builds a new object on every run, so without shallowEqual each store change would
  // count as a new result and redraw the sheet.
  const { typeA, typeB, typeC, typeD } = useAppSelector(
    ({ EditProfileData: { typeA: a, typeB: b, typeC: c, typeD: d } }) => ({
      typeA: a,
      typeB: b,
      typeC: c,
      typeD: d,
    }),
    shallowEqual,
  );
  const lastName = useAppSelector((state) => state.ProfileData.lastName);
  const storedHidden = useAppSelector((state) => state.ProfileData.userData?.is_last_name_hidden);

  // The box shows what is stored each time the sheet opens, not an unsaved toggle.
  useEffect(() => {
    // Runs when the name form opens and again if the stored flag changes while it is open. An
    // absent flag is not true, so the box then starts unticked.
    if (typeA) setCheck(storedHidden === true);
  }, [typeA, storedHidden, setCheck]);

  // The title picks the rule: for Instagram the text is reduced to a handle's characters, for
  // other fields it is cut at the limit. The inputs' maxLength uses the same limit, and so does
  // the counter.
  const write = (text: string) => handleSetValue('selectedValue', typedText(pickerTitle, text));
  const limit = textLimitOf(pickerTitle);
  // Stays undefined for titles that have no entry; the note below then falls back to an empty
  // word.
  const word = infoText[pickerTitle as keyof typeof infoText];

  // The forms differ in their button too. The age note has nothing to save, so its button just
  // closes the sheet. The name form can be saved at once, since its box is valid either way. The
  // text forms wait for canSaveText: a job title of three blanks, for instance, keeps Save
  // disabled although the field is not empty.
  return (
    <View style={styles.introView}>
      <View style={styles.introSec}>
        <Text style={styles.headerTitle}>{pickerTitle}</Text>
        {typeA || typeD ? (
          <InfoComponent
            infoText={`If you need to update your ${word ?? ''}, please reach out to support at`}
          />
        ) : null}
        {typeA ? (
          <>
            <View style={styles.nameInputView}>
              <Text style={styles.label}>First Name</Text>
              <TextInput
                accessibilityLabel="First Name"
                style={styles.nameInputStyle}
                value={firstName}
                placeholder={pickerTitle}
                editable={false}
              />
            </View>
            <View style={styles.nameInputView}>
              <Text style={styles.label}>Last Name</Text>
              <TextInput
                accessibilityLabel="Last Name"
                style={styles.nameInputStyle}
                value={lastName ?? ''}
                placeholder={pickerTitle}
                editable={false}
              />
            </View>
            <View style={styles.checkView}>
              <TouchableOpacity
                {...checkedState('checkbox', check)}
                style={styles.checkTouchable}
                onPress={() => setCheck(!check)}
              >
                {check ? (
                  <CheckSquare size={24} color={colors.MartiniOndel} weight="fill" />
                ) : (
                  <Square size={24} color={colors.MartiniOndel} />
                )}
                <Text style={styles.checkInfoText}>Hide my last name</Text>
              </TouchableOpacity>
            </View>
          </>
        ) : null}
        {typeB ? (
          <TextInput
            accessibilityLabel={pickerTitle}
            style={styles.inputStyle}
            value={selectedValue}
            onChangeText={write}
            placeholder={pickerTitle}
            placeholderTextColor={colors.Grey80}
            autoCapitalize={pickerTitle === 'Instagram' ? 'none' : undefined}
            autoCorrect={pickerTitle !== 'Instagram'}
            maxLength={limit}
          />
        ) : null}
        {typeC ? (
          <TextInput
            accessibilityLabel={pickerTitle}
            style={styles.textAreaStyle}
            value={selectedValue}
            onChangeText={write}
            placeholder={pickerTitle}
            placeholderTextColor={colors.Grey80}
            multiline
            numberOfLines={10}
            maxLength={limit}
          />
        ) : null}
        {typeB || typeC ? <LengthCounter text={selectedValue} limit={limit} /> : null}
      </View>
      {typeD ? (
        <SheetButton title="Got it" onPress={() => handleSetValue('isOpenInputModal', false)} />
      ) : (
        <SheetButton
          title="Save"
          enabled={typeA || canSaveText(pickerTitle, selectedValue)}
          saving={saving}
          onPress={typeA ? saveNameAgeEdits : savePickerEdits}
        />
      )}
    </View>
  );
}
