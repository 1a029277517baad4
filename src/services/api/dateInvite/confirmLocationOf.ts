import { parseDegrees } from '@/components/VenueMapPreview/VenueMapPreview';

import type { ConfirmLocation, DateVenue } from './types';

/**
 * The chosen place made from a venue record. The place identifier is what a request sends, so
 * it is carried only when the venue has a real one: never an empty text.
 */
export function confirmLocationOf(venue: DateVenue): ConfirmLocation {
  const location: ConfirmLocation = {
    name: venue.name,
    address: venue.address,
    city: venue.city_location?.city,
    lat: parseDegrees(venue.latitude),
    lng: parseDegrees(venue.longitude),
    user_distance: venue.user_distance,
  };
  if (typeof venue.google_place_id === 'string' && venue.google_place_id.trim() !== '')
    location.google_place_id = venue.google_place_id;
  return location;
}
