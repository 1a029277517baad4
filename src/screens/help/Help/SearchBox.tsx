/*
 * Draws a button in the shape of a search field, with an icon and a word but no text entry, so
 * typing happens in the view it opens. The ref goes to the touchable itself, which lets the caller
 * return the focus to the very element that was pressed.
 */
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import type { Ref } from 'react';
import { Text, TouchableOpacity, type View } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from './styles';

/** A look-alike of a search field; tapping it opens the search view. */
export function SearchBox({ onPress, buttonRef }: { onPress: () => void; buttonRef?: Ref<View> }) {
  return (
    <TouchableOpacity
      ref={buttonRef}
      testID="help-search-box"
      accessibilityRole="button"
      style={styles.seachBoxView}
      onPress={onPress}
    >
      <MagnifyingGlassIcon size={22} color={colors.Gray} />
      <Text style={styles.seachText}>Search</Text>
    </TouchableOpacity>
  );
}
