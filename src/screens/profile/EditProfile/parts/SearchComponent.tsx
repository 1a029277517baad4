/*
 * Runs one search sheet for three profile fields, with the store's flags choosing which search and
 * field apply. The text lives in the store as `selectedValue`, so typing, picking a suggestion and
 * clearing all write there and the field redraws from it. Only the suggestions are local state.
 * Save hands over to the caller's `savePickerEdits`, which takes no argument, so the choice must
 * already be in the store by then.
 */
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { XCircleIcon } from 'phosphor-react-native/src/icons/XCircle';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { MainButton } from '@/components/MainButton/MainButton';
import type { SearchSuggestion } from '@/services/api/onboarding/searchApi';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';
import { trimEntry } from '@/utils/textEntry';
import { searchesAt, searchKinds, SUGGESTIONS_SHOWN } from './searchRule';
import type { HandleSetValue } from './sheetTypes';

export interface SearchComponentProps {
  handleClose: () => void;
  handleValueSet: HandleSetValue;
  /** Resolves once the save has been answered; true when saved. */
  savePickerEdits: () => Promise<boolean> | void;
  /**
   * Disables Save and shows it as loading, so a second press can't start another save meanwhile.
   */
  saving?: boolean;
}

/** The neighbourhood, college or home-town search with its suggestions. */
export function SearchComponent({
  handleClose,
  handleValueSet,
  savePickerEdits,
  saving = false,
}: SearchComponentProps) {
  // The flags are tested in order: `typeA` wins over `typeB`, and `typeC` is the fallback when
  // neither is set.
  const kind = useAppSelector(({ EditProfileData: e }) =>
    e.typeA ? 'typeA' : e.typeB ? 'typeB' : 'typeC',
  );
  const { search, field } = searchKinds[kind];
  // The value already in the profile, used only to tell whether the entry differs from it.
  const current = useAppSelector((state) => state.ProfileData[field]);
  const selectedValue = String(useAppSelector((state) => state.EditProfileData.selectedValue));
  // The field shows the held value: typing, a suggestion and clearing set both at once.
  const text = selectedValue;
  // Kept between searches: the last list stays up while the member types on, until a later search
  // finds something or the field is cleared.
  const [suggestions, setSuggestions] = useState<SearchSuggestion[]>([]);
  // Only the answer to the newest search may replace the list: an older one can come late.
  const newest = useRef(0);

  const choose = (value: string) => handleValueSet('selectedValue', value);

  // The text is stored before the length check and the request, so the field follows every
  // keystroke even when no search runs.
  const type = async (value: string) => {
    choose(value);
    if (!searchesAt(value)) return;
    // Typing on from 6 to 9 characters takes tickets 1 and 2; if the answer to 1 arrives last, it
    // no longer matches and is dropped.
    const ticket = ++newest.current;
    const answer = await search(value);
    const found = answer?.data;
    // An answer that is empty or not an array leaves the earlier suggestions in place.
    if (ticket === newest.current && Array.isArray(found) && found.length > 0)
      setSuggestions(found);
  };

  const clear = () => {
    // Outdates any search still under way, so its answer can't refill the list just emptied.
    newest.current++;
    choose('');
    setSuggestions([]);
  };

  // The typed text is offered and saved without its surrounding blanks; blanks alone are nothing.
  const typed = trimEntry(selectedValue);
  // Both sides are trimmed, so adding a blank after the saved value doesn't count as a change.
  // This controls both the "Select" line and the Save button.
  const changed = typed !== '' && typed !== trimEntry(current);
  const save = async () => {
    // Only an explicit false keeps the sheet open with its text; a saver that returns nothing also
    // closes it.
    if ((await savePickerEdits()) !== false) handleClose();
  };

  return (
    <View style={local.sheet}>
      <View style={local.field}>
        <MagnifyingGlassIcon size={20} color={colors.Grey80} />
        <TextInput
          accessibilityLabel="Search"
          style={local.input}
          value={text}
          onChangeText={type}
          autoComplete="off"
          autoCorrect={false}
          autoFocus
        />
        {text !== '' ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear" onPress={clear}>
            <XCircleIcon size={22} weight="fill" color={colors.Grey50} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={local.divider} />
      <View style={local.panel}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="always">
          {suggestions.slice(0, SUGGESTIONS_SHOWN).map((entry, index) => (
            <TouchableOpacity
              key={`${index}-${entry.name}`}
              accessibilityRole="button"
              style={local.line}
              onPress={() => choose(entry.name)}
            >
              <Text style={local.lineText}>{entry.name}</Text>
            </TouchableOpacity>
          ))}
          {text !== '' && suggestions.length > 0 ? <Divider /> : null}
          {changed ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={local.line}
              onPress={() => choose(typed)}
            >
              <Text style={local.lineText}>
                Select <Text style={local.bold}>{`\u201C${typed}\u201D`}</Text>
              </Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </View>
      <MainButton
        title="Save"
        isDisabled={!changed || saving}
        isLoading={saving}
        onpress={save}
        marginVertical={wp(3.8)}
      />
    </View>
  );
}

const local = StyleSheet.create({
  sheet: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    height: wp(9.6),
    borderRadius: wp(2.3),
    backgroundColor: colors.MoonLight,
    paddingHorizontal: wp(2.8),
  },
  input: { flex: 1, ...typography.regular.h7, color: colors.Midnight },
  divider: { height: 1, backgroundColor: colors.Grey10 },
  panel: {
    flex: 1,
    backgroundColor: colors.MoonLight,
    borderRadius: wp(5.2),
    padding: wp(3.8),
  },
  line: { paddingVertical: wp(2.85) },
  lineText: { ...typography.regular.h7, color: colors.Midnight },
  bold: { ...typography.bold.h7, color: colors.Midnight },
});
