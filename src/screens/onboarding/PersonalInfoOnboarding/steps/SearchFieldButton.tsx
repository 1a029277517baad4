/*
 * Draws a labelled button in the shape of a search field, without any text input of its own.
 * Typing happens elsewhere after onPress, and the result returns through value. Only an empty
 * string shows the "Search" placeholder and its style; the accessibility label names the field,
 * not the current value.
 */
import { MagnifyingGlass } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { Text, TouchableOpacity } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from '@/screens/onboarding/parts/onboardingStepStyles';

export interface SearchFieldButtonProps {
  label: string;
  value: string;
  onPress: () => void;
}

/** Looks like a search field and opens the search sheet. */
export function SearchFieldButton({ label, value, onPress }: SearchFieldButtonProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Search ${label}`}
        style={styles.searchRow}
        onPress={onPress}
      >
        <MagnifyingGlass size={20} color={colors.Grey100} />
        <Text style={[styles.searchValue, value === '' && styles.searchPlaceholder]}>
          {value === '' ? 'Search' : value}
        </Text>
      </TouchableOpacity>
    </>
  );
}
