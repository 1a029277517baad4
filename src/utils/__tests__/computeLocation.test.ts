/*
 * Checks the distance in kilometres between two positions, and the fixed answer given when a
 * coordinate can't be used. The promise resolves in both cases, so callers get a number and not a
 * rejection.
 */
import { computeDestinationPoint } from 'geolib';

import { computeLocation } from '@/utils/computeLocation';

const home = { latitude: 40.7128, longitude: -74.006 };
/**
 * Bearing 90 is due east; geolib works out the point, so the expected distance doesn't rest on
 * hand-typed coordinates.
 */
const kmEast = computeDestinationPoint(home, 1000, 90);

describe('computeLocation', () => {
  // Zero is a real coordinate, so the equator row fails if a falsy check takes it for a missing
  // one.
  it.each([
    ['the same position', home.latitude, home.longitude, home.latitude, home.longitude, 0],
    ['1,000 metres apart', home.latitude, home.longitude, kmEast.latitude, kmEast.longitude, 1],
    ['New York to Los Angeles', 40.7128, -74.006, 34.0522, -118.2437, 3940.155],
    ['coordinates given as numeric texts', '40.7128', '-74.006', '34.0522', '-118.2437', 3940.155],
    ['the equator and the prime meridian', 0, 0, 0, 0.001, 0.111],
  ])('%s', async (_case, lat1, lon1, lat2, lon2, km) => {
    await expect(computeLocation(lat1, lon1, lat2, lon2)).resolves.toBe(km);
  });

  // 0.0012345 degrees along the equator is about 137.4 metres, which must come out as 0.137 and
  // not 0.1374.
  it('counts whole metres before turning them into kilometres', async () => {
    const km = await computeLocation(0, 0, 0, 0.0012345);
    expect(Number.isInteger(km * 1000)).toBe(true);
  });

  // Latitude ends at 90 and longitude at 180 degrees, so 95 and 181 count as unusable just like
  // missing values.
  it.each([
    ['a missing latitude', undefined, -74.006, 34.0522, -118.2437],
    ['a null longitude', 40.7128, null, 34.0522, -118.2437],
    ['an empty text', 40.7128, -74.006, '', -118.2437],
    ['an unreadable text', 40.7128, -74.006, 34.0522, 'west'],
    ['a latitude beyond the pole', 95, -74.006, 34.0522, -118.2437],
    ['a longitude beyond the date line', 40.7128, -74.006, 34.0522, 181],
    ['not a number', NaN, -74.006, 34.0522, -118.2437],
  ])('gives 21 kilometres for %s', async (_case, lat1, lon1, lat2, lon2) => {
    await expect(computeLocation(lat1, lon1, lat2, lon2)).resolves.toBe(21);
  });
});
