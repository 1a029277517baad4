/*
 * Shows a venue as a fixed map with a pin at the centre of the given region. Gestures are switched
 * off, so the map moves only when the parent passes another region.
 */
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import MapView, { Marker } from 'react-native-maps';

import { generatedMapStyle } from '@/utils/generatedMapStyle';

import type { VenueMapFacility, VenueMapProps } from './contracts/venueMap';
export type { MapRegion, VenueMapFacility, VenueMapProps } from './contracts/venueMap';

function VenueMap({ region, height, accessibilityLabel }: VenueMapProps) {
  // The cast to never turns off type checking for the style, so the compiler won't report a
  // mismatch if generatedMapStyle changes shape. The deltas in region set how much area is
  // visible; the pin uses only its latitude and longitude.
  return (
    <MapView
      style={{ height, width: '100%' }}
      region={region}
      customMapStyle={generatedMapStyle as never}
      showsUserLocation={false}
      followsUserLocation={false}
      showsCompass={false}
      showsMyLocationButton={false}
      scrollEnabled={false}
      zoomEnabled={false}
      pitchEnabled={false}
      rotateEnabled={false}
      toolbarEnabled={false}
      accessibilityLabel={accessibilityLabel}
    >
      <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }}>
        <MapPinIcon size={28} color="#000000" weight="fill" />
      </Marker>
    </MapView>
  );
}

export const venueMap = { VenueMap } satisfies VenueMapFacility;
