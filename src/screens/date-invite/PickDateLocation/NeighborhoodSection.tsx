/*
 * Lays out neighbourhood collections as picture tiles under a heading. It passes the heading no
 * "View all" action, so none is shown, and a tap returns the whole collection to the caller.
 */
import { View } from 'react-native';

import type { VenueCollection } from '@/services/api/dateInvite/types';
import { PictureTile } from './PictureTile';
import { SubTitleComponent } from './SubTitleComponent';
import { locationStyles as styles } from './styles';

export interface NeighborhoodSectionProps {
  title: string;
  subText: string;
  neighborhoods: VenueCollection[];
  onOpen: (neighborhood: VenueCollection) => void;
}

/** The neighbourhoods, two tiles a row; a tile opens its list of venues. */
export function NeighborhoodSection({
  title,
  subText,
  neighborhoods,
  onOpen,
}: NeighborhoodSectionProps) {
  // The index keeps keys distinct when names repeat or are missing; a nameless neighbourhood still
  // gets a tile, with empty text.
  return (
    <View style={styles.section} testID="neighborhoods">
      <SubTitleComponent title={title} subText={subText} />
      <View style={styles.tileGrid}>
        {neighborhoods.map((neighborhood, index) => (
          <PictureTile
            key={`${neighborhood.name}-${index}`}
            name={neighborhood.name ?? ''}
            picture={neighborhood.display_picture}
            onPress={() => onOpen(neighborhood)}
          />
        ))}
      </View>
    </View>
  );
}
