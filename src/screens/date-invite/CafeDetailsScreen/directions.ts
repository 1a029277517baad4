import { Platform } from 'react-native';

import { parseDegrees } from '@/components/VenueMapPreview/VenueMapPreview';
import { errorReporting } from '@/platform/errorReporting';
import { openUrl, showActionSheet } from '@/platform/systemDialogs';
import { APPLE_MAPS_URL, GOOGLE_MAPS_SEARCH_URL } from '@/services/config';
import type { DateVenue } from '@/services/api/dateInvite/types';

const withQuery = (base: string, values: Record<string, string>) =>
  `${base}${base.includes('?') ? '&' : '?'}${new URLSearchParams(values).toString()}`;

// Only the parsed numbers go into the address, never the server's texts.
function position(venue: DateVenue): string | undefined {
  const lat = parseDegrees(venue.latitude);
  const lng = parseDegrees(venue.longitude);
  return lat === undefined || lng === undefined ? undefined : `${lat},${lng}`;
}

/** Google Maps' search for the venue's position; undefined without a usable position. */
export function googleMapsSearchUrl(venue: DateVenue): string | undefined {
  const query = position(venue);
  return query && withQuery(GOOGLE_MAPS_SEARCH_URL, { api: '1', query });
}

/** Apple Maps at the venue's position; undefined without a usable position. */
export function appleMapsUrl(venue: DateVenue): string | undefined {
  const ll = position(venue);
  return ll && withQuery(APPLE_MAPS_URL, { ll });
}

const open = (url: string | undefined) => {
  if (url) openUrl(url).catch(errorReporting.captureException);
};

export const DIRECTIONS_CHOICES = ['Open in Maps', 'Open in Google Maps', 'Cancel'];

/**
 * "Get Directions": iOS lets the member choose between Apple's and Google's maps; Android and
 * the browser go to Google Maps' search. A venue without a position opens nothing.
 */
export function openDirections(venue: DateVenue, os: string = Platform.OS): void {
  if (!position(venue)) return;
  if (os !== 'ios') {
    open(googleMapsSearchUrl(venue));
    return;
  }
  showActionSheet(DIRECTIONS_CHOICES, 2, (choice) => {
    if (choice === 0) open(appleMapsUrl(venue));
    if (choice === 1) open(googleMapsSearchUrl(venue));
  });
}
