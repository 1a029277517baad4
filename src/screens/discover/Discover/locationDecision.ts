/** What a new position asks of the stored one. */
export type LocationUpdate = 'none' | 'silent' | 'withFeed';

type Coordinate = number | string | null | undefined;

/** A coordinate that is present and not zero. */
export const isCoordinate = (value: Coordinate): boolean =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/**
 * Both bounds are strict: a move of exactly the lower distance is noise and one of exactly the
 * upper distance only counts once it is passed.
 */
export function locationUpdateFor(distanceKm: number, lowerKm: number, upperKm: number) {
  if (distanceKm > upperKm) return 'withFeed' satisfies LocationUpdate;
  if (distanceKm > lowerKm && distanceKm < upperKm) return 'silent' satisfies LocationUpdate;
  return 'none' satisfies LocationUpdate;
}
