/*
 * Pins the two pure decisions behind location syncing, the update a moved distance calls for and
 * whether a coordinate is usable, by tables of boundary values.
 */
import { UNKNOWN_DISTANCE_KM } from '@/utils/computeLocation';
import { isCoordinate, locationUpdateFor } from '../locationDecision';

describe('the stored position follows the device', () => {
  // The UNKNOWN_DISTANCE_KM row holds only while that constant lies strictly between 2 and 50.
  it.each([
    [0, 'none'],
    [2, 'none'],
    [2.01, 'silent'],
    [UNKNOWN_DISTANCE_KM, 'silent'],
    [49.99, 'silent'],
    [50, 'none'],
    [50.1, 'withFeed'],
  ])('a move of %p km with thresholds 2 and 50: %s', (distance, expected) => {
    expect(locationUpdateFor(distance, 2, 50)).toBe(expected);
  });

  it.each([
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
    [40.7, true],
    ['-73.9', true],
  ])('a coordinate %p counts: %p', (value, expected) => {
    expect(isCoordinate(value)).toBe(expected);
  });
});
