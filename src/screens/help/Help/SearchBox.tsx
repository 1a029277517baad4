import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { Text, TouchableOpacity } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from './styles';

/** A look-alike of a search field; tapping it opens the search view. */
export function SearchBox({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="help-search-box" style={styles.seachBoxView} onPress={onPress}>
      <MagnifyingGlassIcon size={22} color={colors.Gray} />
      <Text style={styles.seachText}>Search</Text>
    </TouchableOpacity>
  );
}
