import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { StyleSheet, View } from 'react-native';

import { generatedMapStyle } from '@/utils/generatedMapStyle';

import type { VenueMapFacility, VenueMapProps } from './contracts/venueMap';
export type { MapRegion, VenueMapFacility, VenueMapProps } from './contracts/venueMap';

// The style's land and road colours, so the still picture matches the phones' maps.
const land = generatedMapStyle.find((rule) => !rule.featureType && rule.elementType === 'geometry');
const landColour = (land?.stylers[0] as { color?: string } | undefined)?.color ?? '#f5f5f5';

// Browsers get a still picture of the spot: no map service is reached from the web build.
function VenueMap({ height, accessibilityLabel }: VenueMapProps) {
  return (
    <View
      style={[styles.map, { height, backgroundColor: landColour }]}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.road, styles.across]} />
      <View style={[styles.road, styles.down]} />
      <MapPinIcon size={28} color="#000000" weight="fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  road: { position: 'absolute', backgroundColor: '#ffffff' },
  across: { left: 0, right: 0, top: '60%', height: 6 },
  down: { top: 0, bottom: 0, left: '35%', width: 6 },
});

export const venueMap = { VenueMap } satisfies VenueMapFacility;
