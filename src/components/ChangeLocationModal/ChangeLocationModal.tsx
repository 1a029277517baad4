import { Text, View } from 'react-native';

import { Location } from '@/components/Location/Location';
import { MainButton } from '@/components/MainButton/MainButton';
import { VenueMapPreview } from '@/components/VenueMapPreview/VenueMapPreview';
import type { ConfirmLocation } from '@/services/api/dateInvite/types';

import { distanceLine } from './distanceLine';
import { styles } from './styles';
import { useVenueMiles } from './useVenueMiles';

export interface ChangeLocationModalProps {
  /** Null once the form is cleared under a sheet that is still mounted: nothing is drawn. */
  confirmLocation: ConfirmLocation | null | undefined;
  /** "Change location": the screen closes the sheet and opens the place picker. */
  moveToLocation: () => void;
  /** Kept by the screen for the venue marker; the map adapter draws its own marker. */
  markerRef?: unknown;
  /** Handed over by the screens and not read here. */
  userDetails?: unknown;
}

const MAP_HEIGHT = 140;

/** The chosen venue's sheet: name, distance, address and a still map, with a way to change it. */
export function ChangeLocationModal({ confirmLocation, moveToLocation }: ChangeLocationModalProps) {
  const miles = useVenueMiles(confirmLocation);
  if (!confirmLocation) return null;

  return (
    <View style={styles.sheet} testID="change-location">
      <Text style={styles.name}>{confirmLocation.name ?? ''}</Text>
      <Location testID="venue-distance" inMiles={distanceLine(confirmLocation, miles)} />
      <Text style={styles.heading}>Address</Text>
      <Text style={styles.address}>{confirmLocation.address ?? ''}</Text>
      <VenueMapPreview
        latitude={confirmLocation.lat}
        longitude={confirmLocation.lng}
        height={MAP_HEIGHT}
      />
      <View style={styles.button}>
        <MainButton title="Change location" onpress={moveToLocation} paddingHorizontal={0} />
      </View>
    </View>
  );
}
