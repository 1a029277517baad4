import { View } from 'react-native';

import type { DateVenue, PlaceRecommendations } from '@/services/api/dateInvite/types';
import { STORAGE_BUCKET_URL } from '@/services/config';
import { PictureTile } from './PictureTile';
import { SubTitleComponent } from './SubTitleComponent';
import { locationStyles as styles } from './styles';

export type SpotKind = 'coffee' | 'cocktail';

export type TopDateSpots = NonNullable<PlaceRecommendations['top_date_spots']>;

/** The fixed picture of a kind's tile, in the storage bucket. */
export const spotPicture = (kind: SpotKind) => `${STORAGE_BUCKET_URL}constant_assets/${kind}.png`;

const KINDS: { kind: SpotKind; label: string }[] = [
  { kind: 'coffee', label: 'Coffee' },
  { kind: 'cocktail', label: 'Cocktail' },
];

/** "Top 5 … date spots in <city>", or without "in …" when the city is not known. */
export function topSpotsTitle(cityName: string | null | undefined, kind?: SpotKind) {
  const title = kind ? `Top 5 ${kind} date spots` : 'Top 5 date spots';
  const city = cityName?.trim();
  return city ? `${title} in ${city}` : title;
}

export interface Top5SpotsProps {
  cityName: string | null | undefined;
  spots: TopDateSpots;
  onOpen: (kind: SpotKind, venues: DateVenue[]) => void;
}

/** "Top 5 date spots in" the member's city, with a tile for each kind that has venues. */
export function Top5Spots({ cityName, spots, onOpen }: Top5SpotsProps) {
  return (
    <View style={styles.section} testID="top-five">
      <SubTitleComponent title={topSpotsTitle(cityName)} />
      <View style={styles.tileGrid}>
        {KINDS.map(({ kind, label }) => {
          const venues = spots[kind];
          if (!Array.isArray(venues) || venues.length === 0) return null;
          return (
            <PictureTile
              key={kind}
              name={label}
              picture={spotPicture(kind)}
              onPress={() => onOpen(kind, venues)}
            />
          );
        })}
      </View>
    </View>
  );
}
