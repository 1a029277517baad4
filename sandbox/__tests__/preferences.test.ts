/** @jest-environment node */
import { fitsPreferences } from '../preferencesOf';
import { openPreferences } from '../records/MatchPreferences';

/**
 * `interested_in: 1` has to match a candidate's gender both as the text "Woman" and as the code 1.
 */
const chosen = { user: 1, interested_in: 1, min_age: 25, max_age: 40, distance_radius: 10 };

describe('fitsPreferences', () => {
  // The bounds are inclusive: ages 25 and 40 and a distance of 10 fit, while 24, 41 and 10.5
  // don't. A field the candidate lacks is not held against them, so the empty candidate fits.
  it.each([
    ['inside every bound', { age: 30, gender: 'Woman', distanceMiles: 4 }, true],
    ['at both age bounds and the distance', { age: 25, distanceMiles: 10 }, true],
    ['at the upper age bound', { age: 40 }, true],
    ['too young', { age: 24 }, false],
    ['too old', { age: 41 }, false],
    ['too far', { distanceMiles: 10.5 }, false],
    ['of another gender, as text', { gender: 'Man' }, false],
    ['of another gender, as a code', { gender: 2 }, false],
    ['of the chosen gender, as a code', { gender: 1 }, true],
    ['known by nothing', {}, true],
  ])('a candidate %s', (_case, candidate, fits) => {
    expect(fitsPreferences(chosen, candidate)).toBe(fits);
  });

  it('open preferences take every candidate of any gender within 50 miles', () => {
    const open = openPreferences(1);
    // Texts and codes are both tried, at exactly 50 miles, which still counts as within. The 51
    // mile candidate below fails on distance alone, as nothing else is known of them.
    for (const gender of ['Man', 'Woman', 'Nonbinary', 0, 1, 2])
      expect(fitsPreferences(open, { age: 18, gender, distanceMiles: 50 })).toBe(true);
    expect(fitsPreferences(open, { distanceMiles: 51 })).toBe(false);
  });
});
