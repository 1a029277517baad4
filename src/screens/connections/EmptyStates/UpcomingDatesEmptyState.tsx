/*
 * Fills the shared landing empty state with an icon and fixed texts for a rooms list that has
 * nothing to show. It takes no props and offers no press handler of its own; the subtext only
 * points to the calendar.
 */
import { UsersIcon } from 'phosphor-react-native/src/icons/Users';
import { View } from 'react-native';

import { LandingEmptyState } from '@/components/LandingEmptyState/LandingEmptyState';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { emptyStateStyles as styles } from './styles';

/** The rooms section without a room. */
export function UpcomingDatesEmptyState() {
  return (
    <LandingEmptyState
      testID="upcoming-dates-empty"
      mainIcon={
        <View style={styles.illustration}>
          <UsersIcon size={wp(14)} color={colors.Grey50} weight="light" />
        </View>
      }
      title="No connections found"
      subText="Your perfect match is out there, check the calendar to see if they sent you a date request"
    />
  );
}
