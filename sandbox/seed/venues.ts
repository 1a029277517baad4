/*
 * Turns a small table of venues into the records that the recommendations and the text search
 * return. Each call builds the records anew from the table, so callers do not share venue objects
 * between calls. The recommendations choose venues mostly by position in the table, while the
 * coffee and cocktail sections go by `kind`. That field serves only for grouping and is stripped
 * before venues leave through either the recommendations or the search.
 */
import { initialsPhotoUrl } from '../initialsPhoto';

/** A venue as the recommendations and the search hand it out (server field names). */
export type SandboxVenue = Record<string, unknown> & {
  /**
   * These three fields are spelled out so they can be read as strings; the search relies on the
   * name and address. The other fields are `unknown` to the compiler.
   */
  name: string;
  address: string;
  google_place_id: string;
};

/**
 * Row order is part of the data: ids, coordinates, distances and the picks of the recommendations
 * all follow from it. Coffee fills rows 0 to 4, cocktail 5 to 9 and bar 10 to 13. Add new rows at
 * the end, or the later picks land on other venues.
 */
const spots: [name: string, street: string, kind: 'coffee' | 'cocktail' | 'bar'][] = [
  ['Bluebird Coffee', '72 Berry St', 'coffee'],
  ['Sunday Roasters', '198 Bedford Ave', 'coffee'],
  ['Little Kettle', '45 Grand St', 'coffee'],
  ['Oak & Steam', '310 Driggs Ave', 'coffee'],
  ['Paper Cup Cafe', '12 N 6th St', 'coffee'],
  ['Copper Still', '88 Wythe Ave', 'cocktail'],
  ['The Velvet Hour', '230 Kent Ave', 'cocktail'],
  ['Juniper Room', '17 S 4th St', 'cocktail'],
  ['Nightjar Social', '401 Metropolitan Ave', 'cocktail'],
  ['Lantern Lounge', '66 N 11th St', 'cocktail'],
  ['Dockside Taproom', '5 River St', 'bar'],
  ['Greenpoint Cellar', '140 Franklin St', 'bar'],
  ['Halfway House', '58 Havemeyer St', 'bar'],
  ['Moonrise Wine Bar', '903 Manhattan Ave', 'bar'],
];

/** Every venue of the sandbox, at fixed places around Williamsburg and Greenpoint. */
export function sandboxVenues(origin: string): SandboxVenue[] {
  // Everything numeric comes from the row index. Row 4 gets id 504, latitude 40.726000, longitude
  // -73.953000, "sandbox-place-5" and "1.6 mi". The distance grows by 0.3 per row and is not
  // worked out from the coordinates, so the two need not agree.
  return spots.map(([name, street, kind], index) => ({
    id: 500 + index,
    name,
    address: `${street}, Brooklyn, NY 11211`,
    city_location: { id: 1, city: 'Brooklyn' },
    // Positions as decimal texts, as the server sends them.
    latitude: (40.714 + index * 0.003).toFixed(6),
    longitude: (-73.961 + index * 0.002).toFixed(6),
    google_place_id: `sandbox-place-${index + 1}`,
    user_distance: `${(0.4 + index * 0.3).toFixed(1)} mi`,
    // One venue has no picture, so the placeholder shows.
    ...(index === 4 ? {} : { display_picture: initialsPhotoUrl(origin, name) }),
    kind,
  }));
}

/**
 * Closing times past midnight stand under the day the venue opened. The cocktail bar uses this
 * object itself, while the coffee shop spreads it into a copy to change Sunday.
 */
const hours = {
  Monday: '8:00 am - 11:00 pm',
  Tuesday: '8:00 am - 11:00 pm',
  Wednesday: '8:00 am - 11:00 pm',
  Thursday: '8:00 am - 12:00 am',
  Friday: '8:00 am - 1:00 am',
  Saturday: '10:00 am - 1:00 am',
  Sunday: 'Closed',
};

/** The partner venues with their pages: one promotion with a page of its own, one with a link. */
function featured(origin: string, venues: SandboxVenue[]): SandboxVenue[] {
  // Rows 0 and 6 are Bluebird Coffee and The Velvet Hour. The texts and picture names below
  // mention them, so these indexes must follow the rows if the table changes.
  const [coffee, cocktail] = [venues[0], venues[6]];
  const picture = (name: string) => initialsPhotoUrl(origin, name);
  // The two banners cover both cases: the first sets the nested page flag and carries the page's
  // content, the second clears it and carries a link instead.
  return [
    {
      ...cocktail,
      location_intro_label: 'Partner',
      location_intro_type: 'Cocktail bar',
      location_intro_neighborhood: 'Williamsburg',
      location_intro_description:
        'Low lights, a long marble bar and a first round on the house for Tavro dates.',
      verbose_info: {
        pictures: [picture('Velvet Hour 1'), picture('Velvet Hour 2'), picture('Velvet Hour 3')],
        description: 'A candle-lit cocktail bar with seasonal drinks and a quiet back room.',
        operating_hours: hours,
        faqs: [
          {
            question: 'Do I need a reservation?',
            answer: 'No, the back room is kept for Tavro dates.',
          },
          { question: 'Is there a dress code?', answer: 'Come as you are.' },
        ],
        has_promotional_banner: true,
        promotional_banner_title: 'First round on us',
        promotional_banner_description: 'Show your Tavro date at the bar for two house cocktails.',
        promotional_banner_image: picture('First Round'),
        promotional_banner_has_nested_page: true,
        promotional_banner_link: '',
        promotional_banner_nested_page_info: {
          banner_title: 'How the first round works',
          banner_description: 'Two house cocktails for every Tavro date, every night.',
          banner_image: picture('How It Works'),
          content: [
            {
              title: 'Book your date',
              description: 'Pick The Velvet Hour when you send the invitation.',
            },
            { title: 'Show the request', description: 'Open the accepted request at the bar.' },
            { title: 'Enjoy', description: 'The first round is on the house.' },
          ],
        },
      },
    },
    {
      ...coffee,
      location_intro_label: 'New',
      location_intro_type: 'Coffee shop',
      location_intro_neighborhood: 'Williamsburg',
      location_intro_description: 'Single-origin pour-overs and a sunny window counter.',
      verbose_info: {
        pictures: [picture('Bluebird 1'), picture('Bluebird 2')],
        description: 'A small roastery with a garden at the back.',
        operating_hours: { ...hours, Sunday: '9:00 am - 5:00 pm' },
        faqs: [{ question: 'Do you have oat milk?', answer: 'Oat, almond and soy.' }],
        has_promotional_banner: true,
        promotional_banner_title: 'Pastry pairing',
        promotional_banner_description: 'A free pastry with two pour-overs.',
        promotional_banner_image: picture('Pastry'),
        promotional_banner_has_nested_page: false,
        promotional_banner_link: 'https://example.com/bluebird-pastry',
      },
    },
  ];
}

/**
 * Makes a shallow copy, so the venue passed in keeps its `kind`. The cast restores the venue type
 * after the field is taken out.
 */
const withoutKind = ({ kind: _kind, ...venue }: SandboxVenue) => venue as SandboxVenue;

/** The recommendations payload: every section filled, nearby with more than ten venues. */
export function placeRecommendations(origin: string) {
  const venues = sandboxVenues(origin);
  // Filters before stripping; the other way round no venue would match, because `plain` has lost
  // the field.
  const ofKind = (kind: string) => venues.filter((venue) => venue.kind === kind).map(withoutKind);
  const plain = venues.map(withoutKind);
  // The picture is made from the neighbourhood's name, and the venues are the same objects that
  // other sections hold, so changing one in place would show in several sections.
  const neighborhood = (name: string, members: SandboxVenue[]) => ({
    name,
    display_picture: initialsPhotoUrl(origin, name),
    date_locations: members,
  });
  // Nearby takes rows 0 to 11 and leaves out the last two bars. The neighbourhood slices split the
  // 14 rows into 5, 4 and 5 with no overlap. Row 4, the venue without a picture, also opens the
  // recently picked list.
  return {
    featured_places: featured(origin, plain),
    recently_picked_places: [plain[4], plain[10]],
    popular_places: [plain[6], plain[1], plain[11], plain[7]],
    nearby_places: plain.slice(0, 12),
    top_date_spots: {
      city_name: 'Brooklyn',
      coffee: ofKind('coffee'),
      cocktail: ofKind('cocktail'),
    },
    neighborhoods: {
      neighborhoods: [
        neighborhood('Williamsburg', plain.slice(0, 5)),
        neighborhood('Greenpoint', plain.slice(10, 14)),
        neighborhood('Northside', plain.slice(5, 10)),
      ],
    },
  };
}

/** Venues whose name or address holds the text, case aside. */
export function searchVenues(origin: string, text: string): SandboxVenue[] {
  // A blank search finds nothing; without the check in the filter it would match every venue,
  // since any string includes the empty one. Searching "berry" finds Bluebird Coffee by its
  // street, and "brooklyn" returns all 14, because each address ends with it.
  const wanted = text.trim().toLowerCase();
  return sandboxVenues(origin)
    .map(withoutKind)
    .filter(
      (venue) => wanted !== '' && `${venue.name} ${venue.address}`.toLowerCase().includes(wanted),
    );
}
