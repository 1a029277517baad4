import { SmileyWinkIcon } from 'phosphor-react-native/src/icons/SmileyWink';
import { Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { emptyStateStyles as styles } from './styles';

/** Three overlapping empty circles, the leftmost on top with a smiley, and a line beside them. */
export function InvitesEmptyState() {
  return (
    <View testID="invites-empty" style={styles.invitesRow}>
      {/* Laid right to left, so the leftmost is drawn last and lies on top. */}
      <View style={styles.circles}>
        <View style={[styles.circle, styles.overlapped]} />
        <View style={[styles.circle, styles.overlapped]} />
        <View style={styles.circle}>
          <SmileyWinkIcon size={wp(5.7)} color={colors.Midnight} />
        </View>
      </View>
      <Text style={styles.invitesText}>Discover recent invites here</Text>
    </View>
  );
}
