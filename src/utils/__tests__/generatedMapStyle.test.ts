/*
 * Guards the map style by the number, order and targets of its rules, then by the full content of
 * three of them. Order counts because a later rule can override an earlier one for the same
 * feature.
 */
import { generatedMapStyle } from '@/utils/generatedMapStyle';

describe('generatedMapStyle', () => {
  it('holds the 18 rules in order, the first four for every feature', () => {
    expect(generatedMapStyle).toHaveLength(18);
    expect(generatedMapStyle.slice(0, 4).every((rule) => !('featureType' in rule))).toBe(true);
    // A rule without a `featureType` applies to the whole map and is listed here as all.
    expect(generatedMapStyle.map((rule) => rule.featureType ?? 'all')).toEqual([
      ...['all', 'all', 'all', 'all', 'administrative.land_parcel', 'poi', 'poi'],
      ...['poi.park', 'poi.park', 'road', 'road.arterial', 'road.highway', 'road.highway'],
      ...['road.local', 'transit.line', 'transit.station', 'water', 'water'],
    ]);
  });

  it('hides label icons and draws roads white and water grey', () => {
    expect(generatedMapStyle[1]).toEqual({
      elementType: 'labels.icon',
      stylers: [{ visibility: 'off' }],
    });
    // These rules are picked by position, so a rule inserted earlier shifts the indexes.
    expect(generatedMapStyle[9]).toEqual({
      featureType: 'road',
      elementType: 'geometry',
      stylers: [{ color: '#ffffff' }],
    });
    expect(generatedMapStyle[16]).toEqual({
      featureType: 'water',
      elementType: 'geometry',
      stylers: [{ color: '#c9c9c9' }],
    });
  });
});
