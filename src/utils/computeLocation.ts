import { getDistance } from 'geolib';

/** The distance given when two positions cannot be compared, in kilometres. */
export const UNKNOWN_DISTANCE_KM = 21;

type Coordinate = number | string | null | undefined;

// Profile records may carry coordinates as numeric texts; anything else unreadable or off the
// globe makes the distance unknown rather than a wrong number.
function degrees(value: Coordinate, limit: number): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** The great-circle distance between two positions in kilometres, counted in whole metres. */
export async function computeLocation(
  latitude: Coordinate,
  longitude: Coordinate,
  latitude2: Coordinate,
  longitude2: Coordinate,
): Promise<number> {
  try {
    const lat1 = degrees(latitude, 90);
    const lon1 = degrees(longitude, 180);
    const lat2 = degrees(latitude2, 90);
    const lon2 = degrees(longitude2, 180);
    if (lat1 === undefined || lon1 === undefined || lat2 === undefined || lon2 === undefined) {
      return UNKNOWN_DISTANCE_KM;
    }
    const metres = getDistance(
      { latitude: lat1, longitude: lon1 },
      { latitude: lat2, longitude: lon2 },
      1,
    );
    return Number.isFinite(metres) ? metres / 1000 : UNKNOWN_DISTANCE_KM;
  } catch {
    return UNKNOWN_DISTANCE_KM;
  }
}
