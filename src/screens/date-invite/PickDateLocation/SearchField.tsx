/*
 * Draws a search input with a magnifier and an optional clear button. The text belongs to the
 * caller: each edit goes out through onChangeText and appears only once it comes back as `value`.
 */
import { MagnifyingGlass } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { X } from 'phosphor-react-native/src/icons/X';
import { TextInput, TouchableOpacity, View, type ReturnKeyTypeOptions } from 'react-native';

import { colors } from '@/theme/colors';
import { fieldFocusRing } from '@/theme/fieldFocusRing';
import { wp } from '@/theme/sizing';
import { locationStyles as styles } from './styles';

export interface SearchFieldProps {
  testID: string;
  value: string;
  /**
   * Must lead to a new `value`; otherwise the field goes back to the old text.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  returnKeyType: ReturnKeyTypeOptions;
  /** Given, a clear button shows while there is text. */
  onClear?: () => void;
}

/** The magnifier and the text of a venue search. */
export function SearchField(props: SearchFieldProps) {
  // The clear button needs both a handler and some text, so it disappears once the field is empty.
  // Pressing it only calls the handler, which has to empty the text itself. Auto-correction is off
  // because it could rewrite venue names as they are typed.
  return (
    <View style={styles.searchField}>
      <MagnifyingGlass size={wp(5)} color={colors.Grey80} />
      <TextInput
        testID={props.testID}
        style={[styles.searchInput, fieldFocusRing]}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={colors.Grey80}
        autoCorrect={false}
        returnKeyType={props.returnKeyType}
      />
      {props.onClear && props.value ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={styles.clearSearch}
          onPress={props.onClear}
        >
          <X size={wp(4.5)} color={colors.Grey80} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
