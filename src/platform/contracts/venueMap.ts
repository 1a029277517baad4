import type { ComponentType } from 'react';

/** The region a venue map shows: its centre and its spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * A map that never moves: a fixed region in the venue style with one black pin at its centre,
 * every gesture off, no own position and no compass.
 */
export interface VenueMapProps {
  region: MapRegion;
  height: number;
  accessibilityLabel?: string;
}

export interface VenueMapFacility {
  VenueMap: ComponentType<VenueMapProps>;
}
