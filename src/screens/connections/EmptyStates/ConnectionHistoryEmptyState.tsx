/*
 * Fixed text shown in place of the history when it has no entries; it takes no props and reads no
 * state.
 */
import { Text, View } from 'react-native';

import { emptyStateStyles as styles } from './styles';

/** The history section without a past date. */
export function ConnectionHistoryEmptyState() {
  return (
    <View testID="connection-history-empty" style={styles.history}>
      <Text style={styles.historyTitle}>Your past connections will appear here</Text>
      <Text style={styles.historyText}>Keep track of your past dates</Text>
    </View>
  );
}
