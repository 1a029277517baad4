/*
 * Checks how a picked venue becomes the stored choice, from a recommended venue and from a search
 * result, and how the distance text is worked out. The conversions run in pairs, source to pending
 * and pending to stored, as plain functions without a store or screen.
 */
import { distanceInMiles } from '@/utils/distanceInMiles';
import {
  confirmLocationFromPending,
  pendingFromPlaceDetails,
  pendingFromVenue,
} from '../pendingVenue';
import { OWN_POSITION, venue } from '../__fixtures__/venues';

describe('the chosen venue a confirmation stores', () => {
  it.each([
    ['an identifier', 'place-1', { google_place_id: 'place-1' }],
    ['an empty identifier', '', {}],
    ['blanks for an identifier', '  ', {}],
    ['no identifier', undefined, {}],
  ])('a venue with %s', (_case, id, expected) => {
    const stored = confirmLocationFromPending(pendingFromVenue(venue(1, { google_place_id: id })));
    expect(stored).toEqual({
      name: 'Venue 1',
      address: '1 Kent Ave',
      city: 'Brooklyn',
      lat: 40.72,
      lng: -73.96,
      user_distance: '1.0 mi',
      ...expected,
    });
    // toEqual treats a key holding undefined like a missing one, so the key's absence is checked
    // separately.
    expect('google_place_id' in stored).toBe(id === 'place-1');
  });

  // The county is listed first, so the city must be found by its "locality" type and not by
  // position.
  it('a search pick carries no distance text and reads its degrees from texts', () => {
    const stored = confirmLocationFromPending(
      pendingFromPlaceDetails({
        name: 'Sunset Bar',
        vicinity: '120 Bedford Ave',
        place_id: 'p',
        types: ['bar'],
        geometry: { location: { lat: '40.5', lng: '-73.5' } },
        address_components: [
          { long_name: 'Kings County', types: ['administrative_area_level_2'] },
          { long_name: 'Brooklyn', types: ['locality', 'political'] },
        ],
      }),
    );
    expect(stored).toMatchObject({ city: 'Brooklyn', lat: 40.5, lng: -73.5, google_place_id: 'p' });
    expect(stored.user_distance).toBeUndefined();
  });
});

describe('the distance in miles', () => {
  // The first position lies 0.003593 degrees north, about 0.25 miles, which gives "0.2". An absent
  // or unreadable position gives undefined, distinct from the "0.0" of the same spot.
  it.each([
    ['400 m due north', { latitude: 40.711693, longitude: -73.9571 }, '0.2'],
    ['the same spot', OWN_POSITION, '0.0'],
    ['no position', { latitude: null, longitude: null }, undefined],
    ['an unreadable text', { latitude: 'north', longitude: '-73.9' }, undefined],
  ])('%s', (_case, to, expected) => {
    expect(distanceInMiles(OWN_POSITION, to)).toBe(expected);
  });
});
