/*
 * Renders venues as a plain column of tappable cards, with a picture, an optional label chip and
 * text. It keeps no state: a tap hands the whole venue to the caller, which decides where to go.
 * The cards are mapped directly, not put in a list of their own, so they scroll with whatever
 * contains them.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { DateVenue } from '@/services/api/dateInvite/types';
import { locationStyles as styles } from './styles';
import { VenuePicture } from './VenuePicture';

export interface FeaturedCardListProps {
  venues: DateVenue[];
  onOpen: (venue: DateVenue) => void;
}

/**
 * The three parts keep their places: a missing one becomes empty text and both bullets stay.
 */
const introLine = (venue: DateVenue) =>
  [venue.user_distance, venue.location_intro_type, venue.location_intro_neighborhood]
    .map((part) => part ?? '')
    .join(' • ');

/** The partner venues, one card each, one below the other; a card opens the venue's page. */
export function FeaturedCardList({ venues, onOpen }: FeaturedCardListProps) {
  // The index in each key keeps keys distinct when two venues share an identifier or, lacking one,
  // a name.
  return (
    <View style={styles.featuredList} testID="featured-cards">
      {venues.map((venue, index) => (
        <TouchableOpacity
          key={`${venue.google_place_id ?? venue.name}-${index}`}
          testID="featured-card"
          accessibilityRole="button"
          style={styles.featuredCard}
          onPress={() => onOpen(venue)}
        >
          <VenuePicture uri={venue.display_picture} style={styles.featuredPicture} />
          <View style={styles.featuredTexts}>
            {venue.location_intro_label ? (
              <View style={styles.labelChip}>
                <Text style={styles.labelText}>{venue.location_intro_label}</Text>
              </View>
            ) : null}
            <Text style={styles.featuredName}>{venue.name}</Text>
            <Text style={styles.featuredLine}>{introLine(venue)}</Text>
            <Text style={styles.featuredDescription} numberOfLines={2}>
              {venue.location_intro_description}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}
