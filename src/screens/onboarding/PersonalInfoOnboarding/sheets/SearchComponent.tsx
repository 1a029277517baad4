/*
 * Lets the member search for a neighbourhood, college or home town and stores the name picked.
 * Each change of the text updates the local state and the wizard's selectedValue, then searchToRun
 * decides whether a request is dispatched; the suggestions are read back from searchList in the
 * store. Picking a suggestion or the typed text writes it to the field named by pickerTitle and
 * closes the sheet. The type flags and pickerTitle must therefore be set for the same field before
 * the sheet is used.
 */
import { MagnifyingGlass } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { XCircle } from 'phosphor-react-native/src/icons/XCircle';
import { useState } from 'react';
import { FlatList, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import Divider from '@/components/Divider/Divider';
import { useFocusOnShow } from '@/hooks/useFocusOnShow';
import { reportingFailures } from '@/hooks/reportingFailures';
import type { SearchSuggestion } from '@/services/api/onboarding/searchApi';
import {
  callToGetCollegeList,
  callToGetHometownList,
  callToGetNeighborhoodList,
} from '@/services/api/onboarding/searchOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { holdsText, trimEntry } from '@/utils/textEntry';
import type { HandleValueSet, SearchField } from '../handlerTypes';
import { type SearchKind, searchToRun } from './searchTrigger';
import { styles } from './styles';

const SHOWN_SUGGESTIONS = 10;

/**
 * The satisfies check makes a missing kind a compile error, yet keeps each function's own type so
 * that it can be called below.
 */
const searches = {
  neighborhood: callToGetNeighborhoodList,
  college: callToGetCollegeList,
  hometown: callToGetHometownList,
} satisfies Record<SearchKind, unknown>;

export interface SearchComponentProps {
  handleValueSet: HandleValueSet;
  handleClose: () => void;
}

/**
 * The search sheet of a place field: searches as the member types, shows the first ten
 * suggestions and always offers the typed text itself.
 */
export function SearchComponent({ handleValueSet, handleClose }: SearchComponentProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const field = useFocusOnShow<TextInput>();
  const pickerTitle = useAppSelector((state) => state.OnboardingData.pickerTitle);
  const typeA = useAppSelector((state) => state.OnboardingData.typeA);
  const typeB = useAppSelector((state) => state.OnboardingData.typeB);
  const typeC = useAppSelector((state) => state.OnboardingData.typeC);
  const isOpen = useAppSelector((state) => state.OnboardingData.isOpenSearchInputModal);
  const searchList = useAppSelector(
    (state) => state.OnboardingData.searchList,
  ) as SearchSuggestion[];
  const [text, setText] = useState('');

  // Each opening starts from an empty text; the suggestions of before stay until replaced.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // The state is adjusted during render, not in an effect, so React renders again before showing
  // the old text. Recording isOpen first makes the condition false on that next pass; without it
  // the component would render endlessly.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setText('');
  }

  // The text is searched as typed, blanks included: "Colby " has six units and starts a college
  // search, while "Colby" has five and does not. Both stores of the text are updated even when no
  // search starts.
  const handleChange = reportingFailures((typed: string) => {
    setText(typed);
    handleValueSet('selectedValue', typed);
    const search = searchToRun({ typeA, typeB, typeC }, typed);
    if (search) dispatch(searches[search](navigation, typed));
  });

  // The chosen name is written to its own field before the draft, the suggestions and the local
  // text are reset. The reset keeps this field's suggestions from showing when the sheet next
  // opens for another one.
  const choose = reportingFailures((name: string) => {
    handleValueSet(pickerTitle as SearchField, name);
    handleValueSet('selectedValue', '');
    handleClose();
    handleValueSet('searchList', []);
    setText('');
  });

  // Empties the draft and the list but leaves the sheet open and the field's saved value
  // untouched.
  const clear = reportingFailures(() => {
    handleValueSet('selectedValue', '');
    handleValueSet('searchList', []);
    setText('');
  });

  // Anything but an array in the store counts as no suggestions, so slice cannot fail on it.
  const shown = (Array.isArray(searchList) ? searchList : []).slice(0, SHOWN_SUGGESTIONS);
  // What the typed text offers: without its surrounding blanks, and nothing for blanks alone.
  const typed = trimEntry(text);

  return (
    <View style={styles.sheet}>
      <View style={styles.searchRow}>
        <MagnifyingGlass size={20} color={colors.Grey100} />
        <TextInput
          ref={field}
          accessibilityLabel="Search"
          style={styles.searchInput}
          value={text}
          onChangeText={handleChange}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="words"
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear" onPress={clear}>
          <XCircle size={20} color={colors.Grey80} weight="fill" />
        </TouchableOpacity>
      </View>
      <Divider />
      <FlatList
        data={shown}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${index}-${item.name}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => choose(item.name)}
          >
            <Text style={styles.rowText}>{item.name}</Text>
          </TouchableOpacity>
        )}
        ListFooterComponent={
          holdsText(typed) ? (
            <>
              {shown.length > 0 ? <Divider /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Select “${typed}”`}
                style={styles.row}
                onPress={() => choose(typed)}
              >
                <Text style={styles.rowText}>
                  Select <Text style={styles.typed}>{`“${typed}”`}</Text>
                </Text>
              </TouchableOpacity>
            </>
          ) : null
        }
      />
    </View>
  );
}
