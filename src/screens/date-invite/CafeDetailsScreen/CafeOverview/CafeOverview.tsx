/*
 * Renders the first of the two swipe pages from the venue alone and hands both taps back to its
 * parent. Missing details leave their section empty under its heading; only the promotion card
 * disappears altogether, when its flag is not set.
 */
import { Text, View } from 'react-native';

import { VenueMapPreview } from '@/components/VenueMapPreview/VenueMapPreview';
import type { DateVenue } from '@/services/api/dateInvite/types';
import { wp } from '@/theme/sizing';
import { PromotionCard } from '@/screens/date-invite/PromotionCard/PromotionCard';
import { styles } from './styles';

export interface CafeOverviewProps {
  venue: DateVenue;
  onHowItWorks: () => void;
  onGetDirections: () => void;
}

/** The venue's overview: its promotion, what it is, when it opens and where it is. */
export function CafeOverview({ venue, onHowItWorks, onGetDirections }: CafeOverviewProps) {
  // May be undefined, so the reads outside the banner branch use optional access. Inside that
  // branch the flag has already proved it exists.
  const info = venue.verbose_info;
  // Object.entries keeps day names in the order they were given, so { Monday, Saturday } gives two
  // rows with Monday first. Without hours the empty object gives no rows.
  const hours = Object.entries(info?.operating_hours ?? {});
  return (
    <View testID="venue-overview" style={styles.page}>
      {info?.has_promotional_banner ? (
        <PromotionCard
          testID="venue-promotion"
          title={info.promotional_banner_title}
          description={info.promotional_banner_description}
          image={info.promotional_banner_image}
          onHowItWorks={onHowItWorks}
        />
      ) : null}
      <Text style={styles.heading}>About</Text>
      <View style={styles.about}>
        <Text style={styles.body}>{info?.description ?? ''}</Text>
      </View>
      <Text style={styles.heading}>Operating hours</Text>
      <View testID="venue-hours" style={styles.hours}>
        {hours.map(([day, time]) => (
          <View key={day} style={styles.hoursRow}>
            <Text style={styles.body}>{day}</Text>
            <Text style={styles.body}>{time}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>Location</Text>
      <View style={styles.map}>
        <VenueMapPreview latitude={venue.latitude} longitude={venue.longitude} height={wp(45.7)} />
      </View>
      <Text accessibilityRole="link" style={styles.link} onPress={onGetDirections}>
        Get Directions
      </Text>
    </View>
  );
}
