import { Text, View } from 'react-native';

import type { DateVenue } from '@/services/api/dateInvite/types';
import { locationStyles as styles } from './styles';

/** The distance when the server gave one, then " ." and the address. */
export const venueRowLine = (venue: DateVenue) =>
  `${venue.user_distance ?? ''} . ${venue.address ?? ''}`;

/** A list row's name on one line and its distance and address under it. */
export function VenueRowTexts({ venue }: { venue: DateVenue }) {
  return (
    <View style={styles.listTexts}>
      <Text testID="venue-name" style={styles.cardName} numberOfLines={1}>
        {venue.name}
      </Text>
      <Text style={styles.cardLine}>{venueRowLine(venue)}</Text>
    </View>
  );
}
