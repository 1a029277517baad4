import { View } from 'react-native';

import type { VenueMapFacility, VenueMapProps } from './venueMap';

/** Every map drawn, with the region it was given, for tests to read. */
export const venueMapFake = { drawn: [] as VenueMapProps[] };

function VenueMap(props: VenueMapProps) {
  venueMapFake.drawn.push(props);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = props.region;
  return (
    <View
      testID="venue-map"
      accessibilityLabel={props.accessibilityLabel}
      style={{ height: props.height }}
      // The region as text, so a test can read where the map is centred.
      accessibilityHint={`${latitude},${longitude},${latitudeDelta},${longitudeDelta}`}
    />
  );
}

export const venueMap = { VenueMap } satisfies VenueMapFacility;
