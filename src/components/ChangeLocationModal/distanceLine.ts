import type { ConfirmLocation } from '@/services/api/dateInvite/types';

/**
 * The venue sheet's line under the name: the server's distance text when it gave one, else
 * the miles we worked out; only the city while neither is known.
 */
export function distanceLine(venue: ConfirmLocation, miles: number | undefined): string {
  const city = venue.city ?? '';
  if (venue.user_distance) return `${venue.user_distance} from you • ${city}`;
  if (miles !== undefined && Number.isFinite(miles)) {
    return `${miles.toFixed(1)} m from you • ${city}`;
  }
  return city;
}
