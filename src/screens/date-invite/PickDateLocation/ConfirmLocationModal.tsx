/*
 * Draws the body of the confirm sheet for one picked venue. The venue comes in as props and the
 * member's own position from the store; together they give a distance for venues that bring no
 * distance text. Position and place identifier are checked apart: without a position the map is
 * dropped, without an identifier the button is disabled and a note appears above it.
 */
import { Text, View } from 'react-native';

import { Location } from '@/components/Location/Location';
import { MainButton } from '@/components/MainButton/MainButton';
import { VenueMapPreview } from '@/components/VenueMapPreview/VenueMapPreview';
import type { PendingVenue } from '@/services/api/dateInvite/types';
import { useAppSelector } from '@/store/hooks';
import { distanceInMiles } from '@/utils/distanceInMiles';
import { NoPlaceIdNote } from '../NoPlaceIdNote';
import { hasPlaceId, hasPosition } from '../pendingVenue';
import { locationStyles as styles } from './styles';

export interface ConfirmLocationModalProps extends PendingVenue {
  /**
   * Gets no venue, so the caller must itself hold the one being shown.
   */
  handleConfirm: () => void;
}

const MAP_HEIGHT = 140;

// "bar" reads "Bar"; the rest of the word stays as the service wrote it.
const typeText = (type?: string) => (type ? type.charAt(0).toUpperCase() + type.slice(1) : '');

/**
 * The picked venue before it is confirmed: name, distance line, address, a still map, and
 * "Confirm location", which needs the venue's place identifier (a request names it by that).
 */
export function ConfirmLocationModal({
  placeInfo,
  latLong,
  handleConfirm,
}: ConfirmLocationModalProps) {
  const ownLatitude = useAppSelector((state) => state.ProfileData.latitude);
  const ownLongitude = useAppSelector((state) => state.ProfileData.longitude);
  // The distance and the map both wait for this check, because each reads the venue's latitude and
  // longitude.
  const located = hasPosition(latLong);
  const confirmable = hasPlaceId({ placeInfo, latLong });
  // Shown only when the venue has no distance text of its own. With user_distance "2 mi" and city
  // "Austin" the line reads "2 mi from you • Austin" and this number goes unused.
  const miles = located
    ? distanceInMiles(
        { latitude: ownLatitude, longitude: ownLongitude },
        { latitude: latLong.lat, longitude: latLong.lng },
      )
    : undefined;

  return (
    <View style={styles.sheet} testID="confirm-location">
      <Text style={styles.sheetName}>{placeInfo.name}</Text>
      <Text style={styles.sheetLine} testID="confirm-location-line">
        {placeInfo.user_distance ? (
          `${placeInfo.user_distance} from you • ${placeInfo.city ?? ''}`
        ) : (
          <>
            <Location inMiles={miles} />
            {` m from you • ${typeText(placeInfo.type)} • ${placeInfo.city ?? ''}`}
          </>
        )}
      </Text>
      <Text style={styles.sheetLabel}>Address</Text>
      <Text style={styles.sheetAddress}>{placeInfo.address}</Text>
      {located ? (
        <View style={styles.sheetMap}>
          <VenueMapPreview latitude={latLong.lat} longitude={latLong.lng} height={MAP_HEIGHT} />
        </View>
      ) : null}
      <View style={styles.sheetButton}>
        {confirmable ? null : <NoPlaceIdNote />}
        <MainButton
          title="Confirm location"
          onpress={handleConfirm}
          isDisabled={!confirmable}
          paddingHorizontal={0}
        />
      </View>
    </View>
  );
}
