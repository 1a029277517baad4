import { memo } from 'react';
import { View } from 'react-native';

import { venueMap } from '@/platform/venueMap';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/sizing';

import { styles } from './styles';

export interface VenueMapPreviewProps {
  /** Decimal degrees, numbers or decimal texts as the server sends them. */
  latitude: number | string | null | undefined;
  longitude: number | string | null | undefined;
  height: number;
}

/** A decimal degree read from a number or a decimal text; undefined when it is neither. */
export function parseDegrees(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = typeof value === 'number' ? value : Number.parseFloat(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The still map of one venue: a narrow region round it in the venue style, under a clear layer
 * that takes every touch, so dragging or pinching never moves it. Without a position it keeps
 * its band empty.
 */
export const VenueMapPreview = memo(function VenueMapPreview({
  latitude,
  longitude,
  height,
}: VenueMapPreviewProps) {
  const lat = parseDegrees(latitude);
  const lng = parseDegrees(longitude);
  if (lat === undefined || lng === undefined) return <View style={{ height }} />;
  const region = {
    latitude: lat,
    longitude: lng,
    latitudeDelta: 0.002,
    longitudeDelta: (0.002 * SCREEN_WIDTH) / SCREEN_HEIGHT,
  };
  return (
    <View style={[styles.frame, { height }]}>
      <venueMap.VenueMap region={region} height={height} accessibilityLabel="Venue map" />
      <View style={styles.cover} testID="venue-map-cover" />
    </View>
  );
});
