import { getDistance } from 'geolib';

const METRES_PER_MILE = 1609.344;

type Degrees = number | string | null | undefined;

const readable = (value: Degrees) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

/**
 * The great-circle distance between two positions in miles with one decimal ("0.2"), counted in
 * whole metres; undefined when either position is missing or unreadable.
 */
export function distanceInMiles(
  from: { latitude: Degrees; longitude: Degrees },
  to: { latitude: Degrees; longitude: Degrees },
): string | undefined {
  const degrees = [from.latitude, from.longitude, to.latitude, to.longitude];
  if (!degrees.every(readable)) return undefined;
  const [lat1, lon1, lat2, lon2] = degrees.map(Number);
  if (Math.abs(lat1) > 90 || Math.abs(lat2) > 90 || Math.abs(lon1) > 180 || Math.abs(lon2) > 180)
    return undefined;
  const metres = getDistance(
    { latitude: lat1, longitude: lon1 },
    { latitude: lat2, longitude: lon2 },
    1,
  );
  return (metres / METRES_PER_MILE).toFixed(1);
}
