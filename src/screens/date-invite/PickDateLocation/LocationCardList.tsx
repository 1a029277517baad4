import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import type { DateVenue } from '@/services/api/dateInvite/types';
import { SubTitleComponent } from './SubTitleComponent';
import { locationStyles as styles } from './styles';
import { VenuePicture } from './VenuePicture';

/** A row shows this many venues; "View all" shows the rest. */
export const CARDS_IN_ROW = 10;

export interface LocationCardListProps {
  title: string;
  subText?: string;
  venues: DateVenue[];
  onViewAll: () => void;
  onPick: (venue: DateVenue) => void;
}

/** The distance (when the server gave one), a blank and the city. */
const cardLine = (venue: DateVenue) =>
  `${venue.user_distance ? `${venue.user_distance} ` : ''}${venue.city_location?.city ?? ''}`;

/** A section of recommended venues: its title and a sideways row of its first ten venues. */
export function LocationCardList({
  title,
  subText,
  venues,
  onViewAll,
  onPick,
}: LocationCardListProps) {
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <SubTitleComponent title={title} subText={subText} onViewAll={onViewAll} />
      <FlatList
        horizontal
        data={venues.slice(0, CARDS_IN_ROW)}
        keyExtractor={(venue, index) => `${venue.google_place_id ?? venue.name}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cardRow}
        initialNumToRender={CARDS_IN_ROW}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID="venue-card"
            accessibilityRole="button"
            style={styles.card}
            onPress={() => onPick(item)}
          >
            <VenuePicture uri={item.display_picture} style={styles.cardPicture} />
            <View style={styles.cardTexts}>
              <Text style={styles.cardName} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.cardLine} numberOfLines={1}>
                {cardLine(item)}
              </Text>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
