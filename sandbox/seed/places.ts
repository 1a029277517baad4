/** A place as the places service describes it, round the demo member in Williamsburg. */
export interface SandboxPlace {
  /**
   * Built as "sandbox-place-" plus a word id, as in "sandbox-place-barcade". The id has to be
   * unique in the list.
   */
  place_id: string;
  name: string;
  /**
   * The text before the first comma also becomes the street component, so the street has to come
   * first.
   */
  vicinity: string;
  /**
   * The place's own types come first, followed by two general ones that `place` adds to each
   * entry.
   */
  types: string[];
  geometry: { location: { lat: number; lng: number } };
  /**
   * Ordered from narrow to wide: street, city, state, country. Readers should look a part up by
   * its `types`, since the city can be absent and positions then shift.
   */
  address_components: { long_name: string; short_name: string; types: string[] }[];
}

/**
 * The default tail of an address. The places share these component objects, so changing one in
 * place would change it for the others too.
 */
const brooklyn = [
  { long_name: 'Brooklyn', short_name: 'Brooklyn', types: ['locality', 'political'] },
  { long_name: 'New York', short_name: 'NY', types: ['administrative_area_level_1', 'political'] },
  { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
];

/**
 * Takes the street from `vicinity`: "120 Bedford Ave, Brooklyn" gives "120 Bedford Ave", house
 * number included, and a text without a comma is used whole. `components` replaces the default
 * tail entirely rather than adding to it, which is how the pier kiosk loses its city.
 */
const place = (
  id: string,
  name: string,
  vicinity: string,
  types: string[],
  lat: number,
  lng: number,
  components = brooklyn,
): SandboxPlace => ({
  place_id: `sandbox-place-${id}`,
  name,
  vicinity,
  types: [...types, 'point_of_interest', 'establishment'],
  geometry: { location: { lat, lng } },
  address_components: [
    { long_name: vicinity.split(',')[0], short_name: vicinity.split(',')[0], types: ['route'] },
    ...components,
  ],
});

/**
 * A dozen bars, restaurants and cafés near the demo member (40.7081, -73.9571). Sunset Bar
 * stands 400 m due north of the member; the pier kiosk's address names no locality.
 */
export const SANDBOX_PLACES: SandboxPlace[] = [
  place('sunset-bar', 'Sunset Bar', '120 Bedford Ave, Brooklyn', ['bar'], 40.711693, -73.9571),
  place('barcade', 'Barcade', '388 Union Ave, Brooklyn', ['bar', 'night_club'], 40.7125, -73.951),
  place(
    'kent-cocktails',
    'Kent Avenue Cocktail Room',
    '90 Kent Ave, Brooklyn',
    ['bar'],
    40.7214,
    -73.9612,
  ),
  place(
    'bedford-coffee',
    'Bedford Coffee House',
    '210 Bedford Ave, Brooklyn',
    ['cafe', 'food'],
    40.7171,
    -73.9582,
  ),
  place(
    'grand-trattoria',
    'Grand Street Trattoria',
    '305 Grand St, Brooklyn',
    ['restaurant', 'food'],
    40.7117,
    -73.9573,
  ),
  place(
    'northside-oysters',
    'Northside Oyster Bar',
    '75 N 6th St, Brooklyn',
    ['restaurant', 'bar'],
    40.7199,
    -73.9601,
  ),
  place(
    'wythe-rooftop',
    'Wythe Rooftop Lounge',
    '80 Wythe Ave, Brooklyn',
    ['night_club', 'bar'],
    40.7222,
    -73.9577,
  ),
  place(
    'metropolitan-tea',
    'Metropolitan Tea Room',
    '140 Metropolitan Ave, Brooklyn',
    ['cafe', 'food'],
    40.7149,
    -73.9611,
  ),
  place(
    'havemeyer-tacos',
    'Havemeyer Taqueria',
    '48 Havemeyer St, Brooklyn',
    ['restaurant', 'food'],
    40.7132,
    -73.9553,
  ),
  place('driggs-wine', 'Driggs Wine Bar', '230 Driggs Ave, Brooklyn', ['bar'], 40.7196, -73.9489),
  place(
    'berry-bistro',
    'Berry Street Bistro',
    '160 Berry St, Brooklyn',
    ['restaurant', 'food'],
    40.7168,
    -73.9623,
  ),
  place(
    'pier-kiosk',
    'Waterfront Pier Kiosk',
    'Domino Park Pier',
    ['food'],
    40.7142,
    -73.9685,
    brooklyn.filter((component) => !component.types.includes('locality')),
  ),
];
