import { parseDegrees } from '@/components/VenueMapPreview/VenueMapPreview';
import type { PlaceDetails } from '@/platform/contracts/places';
import type { ConfirmLocation, DateVenue, PendingVenue } from '@/services/api/dateInvite/types';

/** The details a search pick asks the places service for. */
export const PLACE_DETAIL_FIELDS = [
  'geometry',
  'name',
  'vicinity',
  'place_id',
  'types',
  'address_components',
] as const;

/** Nothing picked yet: every text empty, the position 0, 0. */
export const emptyPendingVenue = (): PendingVenue => ({
  placeInfo: { name: '', address: '', type: '' },
  latLong: { lat: 0, lng: 0 },
});

// An unreadable degree counts as no position, which hides the map and the distance.
const degreesOf = (value: number | string | null | undefined) => parseDegrees(value) ?? 0;

/** A recommended venue, ready for the confirm sheet. */
export function pendingFromVenue(venue: DateVenue): PendingVenue {
  return {
    placeInfo: {
      name: venue.name ?? '',
      address: venue.address ?? '',
      city: venue.city_location?.city,
      google_place_id: venue.google_place_id,
      user_distance: venue.user_distance,
    },
    latLong: { lat: degreesOf(venue.latitude), lng: degreesOf(venue.longitude) },
  };
}

/** A search pick, from the place's details; fails when they carry no position. */
export function pendingFromPlaceDetails(details: PlaceDetails): PendingVenue {
  const location = details.geometry?.location;
  if (!location) throw new Error('place details without geometry');
  const locality = details.address_components?.find((component) =>
    component.types?.includes('locality'),
  );
  return {
    placeInfo: {
      name: details.name ?? '',
      address: details.vicinity ?? '',
      type: details.types?.[0],
      city: locality?.long_name ?? '',
      google_place_id: details.place_id,
    },
    latLong: { lat: degreesOf(location.lat), lng: degreesOf(location.lng) },
  };
}

/** Both degrees are non-zero numbers: the sheet can draw the map and the distance. */
export const hasPosition = ({ lat, lng }: PendingVenue['latLong']) =>
  Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0 && lng !== 0;

// Blanks are no identifier either.
const placeIdOf = ({ placeInfo }: PendingVenue) => placeInfo.google_place_id?.trim() || undefined;

/** A request names its venue by this identifier: without one it cannot be confirmed. */
export const hasPlaceId = (pending: PendingVenue) => placeIdOf(pending) !== undefined;

/** The chosen venue as the form keeps it; the place identifier only when there is one. */
export function confirmLocationFromPending(pending: PendingVenue): ConfirmLocation {
  const { placeInfo, latLong } = pending;
  const placeId = placeIdOf(pending);
  return {
    name: placeInfo.name,
    address: placeInfo.address,
    city: placeInfo.city,
    lat: latLong.lat,
    lng: latLong.lng,
    user_distance: placeInfo.user_distance,
    ...(placeId ? { google_place_id: placeId } : {}),
  };
}
