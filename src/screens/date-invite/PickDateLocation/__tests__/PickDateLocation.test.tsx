/*
 * Drives the place picker as a member would and checks both what is on the screen and what ends up
 * in the store. Each test seeds the invite flow through showPicker, presses or types, then reads
 * the slice back and looks at the recorded navigation calls. The search tests talk to a sandbox
 * service that records its requests and can be told to fail, delay or hold one. Such a fault has
 * to be set before the typing or the press that sends the request, and the results are awaited in
 * real time.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshStart, recordingNavigation, sandbox } from '../../../../../test/serviceTestKit';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { reported } from '@/platform/errorReporting.fake';
import { STORAGE_BUCKET_URL } from '@/services/config';
import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';
import { PickDateLocation } from '@/screens/date-invite/PickDateLocation/PickDateLocation';
import { storeWithFlow, venue, venues } from '../../__fixtures__/venues';

/**
 * A search result has to wait for the 300 ms typing pause, the request and a render, and one test
 * delays an answer by 1200 ms, so the library's default wait of one second is too tight.
 */
const within5s = { timeout: 5000 };
/**
 * Expected twice: as the place_id the details request asks for, and as the google_place_id stored
 * on confirming.
 */
const SUNSET_BAR = 'sandbox-place-sunset-bar';

/**
 * Every call makes its own store and navigation recorder, so a test seeds only the fields it is
 * about and shares no state with its neighbours through them.
 */
function showPicker(flow: Partial<DateInviteFlowState> = {}) {
  const navigation = { ...recordingNavigation(), pop: jest.fn() };
  const store = storeWithFlow(flow);
  renderWithStore(
    <PickDateLocation {...screenProps('PickDateLocation', undefined, navigation)} />,
    { store },
  );
  // The returned flow is a function, not a snapshot: it reads the store at the moment of the call,
  // so call it after the press whose effect is being checked.
  return { navigation, store, flow: () => store.getState().DateInviteFlowData };
}

/**
 * Looked up afresh at each call, because the sheet comes and goes during a test; getByTestId
 * throws when it is not on the screen.
 */
const sheet = () => within(screen.getByTestId('confirm-location'));
const sheetLine = () => screen.getByTestId('confirm-location-line');
// The line with the distance nested in it, as the member reads it.
const expectLine = (text: string) => expect(sheetLine()).toHaveTextContent(text, { exact: true });
const confirmButton = () => sheet().getByRole('button', { name: 'Confirm location' });
/**
 * Picks the recorded requests by the end of their path, so the length of the result tells how
 * often the service was asked, for example 2 after one failure and one retry.
 */
const placeCalls = async (endpoint: 'autocomplete' | 'details') =>
  (await sandbox.requests()).filter((call) => call.path.endsWith(`/place/${endpoint}/json`));

/**
 * Returns only when the sheet is on the screen, which means the details have been answered too;
 * callers can then check requests and sheet texts without waiting again.
 */
async function searchAndPick(text: string, name: string) {
  fireEvent.changeText(screen.getByTestId('place-search'), text);
  const prediction = await screen.findByText(name, {}, within5s);
  fireEvent.press(prediction);
  await screen.findByTestId('confirm-location', {}, within5s);
}

// Several tests compare exact counts of requests or the whole list of reported exceptions, so each
// one has to begin from a clean start.
beforeEach(async () => {
  await freshStart();
});

describe('the sections', () => {
  // The result always lists the titled sections first and the three identifiers after them,
  // whatever their order on the screen. It therefore proves which sections are present, not where
  // they stand.
  const sectionIds = () =>
    ['Recently picked', 'Featured', 'Popular', 'Near you']
      .filter((title) => screen.queryByTestId(`section-${title}`))
      .concat(
        ['featured-cards', 'top-five', 'neighborhoods'].filter((id) => screen.queryByTestId(id)),
      );

  // The third value is the complete list of sections expected, so a section that appears without
  // data fails its case just as a missing one does. For the top spots one filled kind is enough to
  // show the grid, while two empty lists hide it.
  it.each<[string, Partial<DateInviteFlowState>, string[]]>([
    ['all empty: nothing but the header and the search', {}, []],
    ['recently picked', { recently_picked_locations: venues(2) }, ['Recently picked']],
    ['featured partner cards', { featured_places: venues(1) }, ['featured-cards']],
    ['curated featured row', { featured_locations: venues(3) }, ['Featured']],
    ['popular', { most_visited_locations: venues(1) }, ['Popular']],
    ['near you', { near_by_location: venues(1) }, ['Near you']],
    [
      'top spots with coffee only',
      { top_date_spots: { city_name: 'Brooklyn', coffee: venues(2), cocktail: [] } },
      ['top-five'],
    ],
    [
      'top spots with both lists empty',
      { top_date_spots: { city_name: 'Brooklyn', coffee: [], cocktail: [] } },
      [],
    ],
    [
      'neighbourhoods',
      { neighborhoods: [{ name: 'Williamsburg', date_locations: venues(2) }] },
      ['neighborhoods'],
    ],
  ])('%s', (_case, flow, shown) => {
    showPicker(flow);
    expect(screen.getByText('Pick a date location')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search Locations')).toBeOnTheScreen();
    expect(sectionIds()).toEqual(shown);
  });

  // Cocktail is left out altogether here, where the table above passes an empty list; a missing
  // kind must not produce a tile either.
  it('shows the curated row with its sub-text, and the tiles of the kinds that have venues', () => {
    showPicker({
      featured_locations: venues(1),
      top_date_spots: { city_name: 'Brooklyn', coffee: venues(1) },
    });
    expect(screen.getByText('Curated partner locations')).toBeOnTheScreen();
    expect(screen.getByText('Top 5 date spots in Brooklyn')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Coffee' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cocktail' })).not.toBeOnTheScreen();
  });

  // The blank case matters because ' ' is truthy: a bare check for a value would still add "in"
  // after the title. The cast below lets undefined and null past the declared string type.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['blank', ' '],
  ])('says "Top 5 … date spots" with no dangling "in" when the city is %s', (_, cityName) => {
    const coffee = venues(1);
    const { flow } = showPicker({
      top_date_spots: { city_name: cityName as unknown as string, coffee },
    });
    expect(screen.getByText('Top 5 date spots')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coffee' }));
    // The title handed on to the list follows the same rule: with a city it would end in "in
    // Brooklyn", without one it stops at "spots".
    expect(flow().top_5_locations).toMatchObject({ name: 'Top 5 coffee date spots' });
  });

  it('covers itself while the recommendations are read', () => {
    showPicker({ locationLoader: true });
    expect(screen.getByTestId('activity-loading')).toBeOnTheScreen();
  });
});

describe('opening the lists and pages', () => {
  it('shows ten of 25 venues in a row, and "View all" hands all 25 to the list', () => {
    // More than the ten a row holds, so the shortened row and the full list can be told apart.
    const all = venues(25);
    const { navigation, flow } = showPicker({ most_visited_locations: all });
    const row = within(screen.getByTestId('section-Popular'));
    expect(row.getAllByTestId('venue-card')).toHaveLength(10);
    // Finding number 10 and missing number 11 shows that the row takes the first ten in their
    // given order, not just any ten.
    expect(row.getByText('Venue 10')).toBeOnTheScreen();
    expect(row.queryByText('Venue 11')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'View all Popular' }));
    // The title and the venues travel through the store; the navigate call carries the route name
    // alone, so both must be stored for the list screen to have them.
    expect(flow().viewAllHeaderTitle).toBe('Popular');
    expect(flow().viewAllData).toEqual(all);
    expect(navigation.navigate).toHaveBeenCalledWith('ViewAllLocationsScreen');
  });

  it('turns a kind tile into a titled list with the bucket picture, and a neighbourhood into its own', () => {
    const coffee = venues(3);
    const neighborhood = {
      name: 'Greenpoint',
      display_picture: 'https://x/gp.png',
      date_locations: venues(2),
    };
    const { navigation, flow } = showPicker({
      top_date_spots: { city_name: 'Brooklyn', coffee, cocktail: [] },
      neighborhoods: [neighborhood],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Coffee' }));
    // A kind tile has no ready collection behind it: name, type and picture are put together from
    // the kind, here "coffee", and the city. The neighbourhood below is stored exactly as it came.
    expect(flow().top_5_locations).toEqual({
      name: 'Top 5 coffee date spots in Brooklyn',
      date_locations: coffee,
      type: 'coffee',
      display_picture: `${STORAGE_BUCKET_URL}constant_assets/coffee.png`,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Greenpoint' }));
    expect(flow().top_5_locations).toEqual(neighborhood);
    // Comparing all calls at once also proves that each press navigates once and without
    // parameters. Both kinds of tile write to the same top_5_locations field, so the second press
    // replaces the first collection.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Top5LocationsScreen'],
      ['Top5LocationsScreen'],
    ]);
  });

  it('opens a featured card as a venue page, not in the sheet', () => {
    const featured = venue(1, { location_intro_label: 'Partner' });
    const { navigation, flow } = showPicker({ featured_places: [featured] });
    // Unlike the lists, the venue page gets its venue as a route parameter, and the sheet's flag
    // in the store has to stay false.
    fireEvent.press(screen.getByTestId('featured-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('CafeDetailsScreen', {
      locationData: featured,
    });
    expect(flow().isOpenLocationConfirmSheet).toBe(false);
  });
});

describe('picking a recommended venue', () => {
  it('shows the server distance as it came, and confirming stores the venue and goes back', async () => {
    const { navigation, flow } = showPicker({
      recently_picked_locations: [venue(1, { user_distance: '0.5 mi' })],
    });
    // getByTestId throws when several elements match, so these tests seed exactly one venue card.
    fireEvent.press(screen.getByTestId('venue-card'));
    expectLine('0.5 mi from you • Brooklyn');
    expect(sheet().getByText('1 Kent Ave')).toBeOnTheScreen();
    expect(screen.getByTestId('venue-map')).toBeOnTheScreen();

    fireEvent.press(confirmButton());
    // The whole stored object is compared: the venue's latitude and longitude are kept under lat
    // and lng, and the distance stays the text "0.5 mi" rather than becoming a number.
    expect(flow().confirmLocation).toEqual({
      name: 'Venue 1',
      address: '1 Kent Ave',
      city: 'Brooklyn',
      lat: 40.72,
      lng: -73.96,
      user_distance: '0.5 mi',
      google_place_id: 'place-1',
    });
    expect(flow().isOpenLocationConfirmSheet).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows neither distance nor map for a venue without a position', () => {
    // Covers two ways a coordinate can be lacking, undefined and an empty string; with neither
    // usable there is no point to draw a map at.
    showPicker({
      near_by_location: [venue(2, { latitude: undefined, longitude: '', user_distance: '' })],
    });
    fireEvent.press(screen.getByTestId('venue-card'));
    expectLine(' m from you •  • Brooklyn');
    expect(screen.queryByTestId('venue-map')).not.toBeOnTheScreen();
  });

  it('cannot confirm a venue without a place identifier, the one thing a request names', () => {
    const { navigation, flow } = showPicker({
      near_by_location: [venue(3, { google_place_id: '' })],
    });
    fireEvent.press(screen.getByTestId('venue-card'));
    expect(confirmButton()).toBeDisabled();
    // A press on a disabled button does not reach its handler, so the choice must still be null
    // and the screen must not go back.
    fireEvent.press(confirmButton());
    expect(flow().confirmLocation).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('closing the sheet, or leaving by the back arrow, keeps the earlier choice', async () => {
    const earlier = { name: 'Earlier', address: 'Somewhere', google_place_id: 'p-0' };
    const { navigation, flow } = showPicker({
      confirmLocation: earlier,
      near_by_location: venues(1),
    });
    fireEvent.press(screen.getByTestId('venue-card'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    // The flag in the store changes with the press, but the sheet may take longer to leave the
    // screen, hence the wait before the back arrow is used.
    expect(flow().isOpenLocationConfirmSheet).toBe(false);
    await waitFor(
      () => expect(screen.queryByTestId('confirm-location')).not.toBeOnTheScreen(),
      within5s,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Checked after both ways out, so neither closing the sheet nor going back may have written to
    // the stored choice.
    expect(flow().confirmLocation).toEqual(earlier);
  });
});

describe('picking by search', () => {
  it('asks the service round the invited member, and shows a bar 400 m away as 0.2 miles', async () => {
    const { navigation, flow } = showPicker();
    await searchAndPick('sunset', 'Sunset Bar');

    const [asked] = await placeCalls('autocomplete');
    // toEqual pins the complete query, so an added or dropped parameter fails here. The radius is
    // the number 30000 in SEARCH_PARAMETERS but reads as text once it is part of a query.
    expect(asked.query).toEqual({
      input: 'sunset',
      key: 'sandbox-places-key',
      language: 'en',
      components: 'country:us|country:pk',
      types: 'night_club|bar|restaurant|food',
      rankby: 'distance',
      location: '40.7128, -73.95',
      radius: '30000',
    });
    const [details] = await placeCalls('details');
    // Only these two parameters are pinned; toMatchObject lets the query hold others.
    expect(details.query).toMatchObject({
      place_id: SUNSET_BAR,
      fields: 'geometry,name,vicinity,place_id,types,address_components',
    });

    // 400 m divided by 1609 m per mile is about 0.249, which one decimal shows as 0.2; the "m" in
    // the line means miles.
    expectLine('0.2 m from you • Bar • Brooklyn');
    expect(sheet().getByText('120 Bedford Ave, Brooklyn')).toBeOnTheScreen();
    // The pattern is anchored at the start and ends after the second comma, so it checks the map's
    // coordinates and leaves the rest of the hint open.
    expect(screen.getByTestId('venue-map').props.accessibilityHint).toMatch(
      /^40\.711693,-73\.9571,/,
    );

    fireEvent.press(confirmButton());
    // The distance worked out for the sheet's line is not stored: user_distance is undefined for a
    // searched place, which toEqual treats the same as a missing key.
    expect(flow().confirmLocation).toEqual({
      name: 'Sunset Bar',
      address: '120 Bedford Ave, Brooklyn',
      city: 'Brooklyn',
      lat: 40.711693,
      lng: -73.9571,
      user_distance: undefined,
      google_place_id: SUNSET_BAR,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the city empty when the address names no locality', async () => {
    const { flow } = showPicker();
    await searchAndPick('kiosk', 'Waterfront Pier Kiosk');
    // The line ends in the empty city.
    expectLine('0.7 m from you • Food •');
    fireEvent.press(confirmButton());
    // An empty string, not undefined, is what gets stored when no city can be found.
    expect(flow().confirmLocation?.city).toBe('');
  });

  it('takes only the answer to the newest text, however late the older one arrives', async () => {
    showPicker();
    // With times set to 1 only the first request, the one for "bar", is slowed down; the one for
    // "driggs" is answered at normal speed and overtakes it.
    await sandbox.fault({ path: '/maps/api/place/autocomplete/json', times: 1, delayMs: 1200 });
    fireEvent.changeText(screen.getByTestId('place-search'), 'bar');
    // Past the typing pause, so the slow request for "bar" is on its way.
    await waitFor(async () => expect(await placeCalls('autocomplete')).toHaveLength(1), within5s);
    // Typing again raises the counter in usePlaceSearch. If "bar" went out with ticket 1, the
    // counter now stands at 2, so its late answer no longer matches and is dropped.
    fireEvent.changeText(screen.getByTestId('place-search'), 'driggs');
    await screen.findByText('Driggs Wine Bar', {}, within5s);
    // Waits longer than the 1200 ms delay, so the answer for "bar" has had time to arrive;
    // checking sooner would pass even if late answers were taken.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(screen.getAllByTestId('place-prediction')).toHaveLength(1);
    expect(screen.queryByText('Barcade')).not.toBeOnTheScreen();
  });

  it.each([
    ['a server fault', { status: 500, body: {} }],
    ['a bad gateway', { status: 502, body: {} }],
    ['a dropped connection', { drop: true }],
  ])(
    'says so when the search meets %s, logs it without the key, and tries again on request',
    async (_case, fault) => {
      // Catches what is logged so that it can be searched for the key below, and keeps the
      // expected failure out of the test output.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      showPicker();
      // The fault is used up by the first request, so the retry gets a real answer.
      await sandbox.fault({ path: '/maps/api/place/autocomplete/json', times: 1, ...fault });
      fireEvent.changeText(screen.getByTestId('place-search'), 'bar');
      const failed = await screen.findByTestId('place-search-failed', {}, within5s);
      expect(failed).toHaveTextContent(/Places could not be searched just now\./);
      expect(JSON.stringify(log.mock.calls)).not.toContain('sandbox-places-key');

      fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
      await screen.findByText('Barcade', {}, within5s);
      expect(screen.queryByTestId('place-search-failed')).not.toBeOnTheScreen();
      // One failed request and one from the button: the search does not repeat itself without
      // being asked.
      expect(await placeCalls('autocomplete')).toHaveLength(2);
      log.mockRestore();
    },
  );

  it('says so when a place’s details fail, and Try again opens the place', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    showPicker();
    // Only the details request fails; the suggestions before it arrive as usual.
    await sandbox.fault({ path: '/maps/api/place/details/json', times: 1, status: 500, body: {} });
    fireEvent.changeText(screen.getByTestId('place-search'), 'sunset');
    fireEvent.press(await screen.findByText('Sunset Bar', {}, within5s));
    const failed = await screen.findByTestId('place-search-failed', {}, within5s);
    expect(failed).toHaveTextContent(/This place could not be loaded just now\./);
    // After failed details, retry in usePlaceSearch picks the last tapped place again instead of
    // repeating the search, so the sheet opens without a second tap on a suggestion.
    fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('confirm-location', {}, within5s);
    expect(await placeCalls('details')).toHaveLength(2);
    log.mockRestore();
  });

  it('tells a search and a place still out while they are, and not once they answered', async () => {
    showPicker();
    // A held request stays unanswered until release, so the busy notice cannot vanish before it is
    // checked.
    await sandbox.fault({ path: '/maps/api/place/autocomplete/json', hold: true, times: 1 });
    fireEvent.changeText(screen.getByTestId('place-search'), 'sunset');
    expect(await screen.findByTestId('place-search-busy', {}, within5s)).toHaveTextContent(
      'Searching…',
    );
    await sandbox.release();
    await screen.findByText('Sunset Bar', {}, within5s);
    expect(screen.queryByTestId('place-search-busy')).not.toBeOnTheScreen();

    // Set before the press, since pick asks for the details at once, with no typing pause. Both
    // stages use the same notice element, and only its text tells them apart.
    await sandbox.fault({ path: '/maps/api/place/details/json', hold: true, times: 1 });
    fireEvent.press(screen.getByText('Sunset Bar'));
    expect(await screen.findByTestId('place-search-busy', {}, within5s)).toHaveTextContent(
      'Loading this place…',
    );
    await sandbox.release();
    await screen.findByTestId('confirm-location', {}, within5s);
    expect(screen.queryByTestId('place-search-busy')).not.toBeOnTheScreen();
  });

  // An empty answer is still a success: it gives the noMatch notice, which names the typed text
  // and offers no retry.
  it('tells a text that matches nothing apart from a failure', async () => {
    showPicker();
    fireEvent.changeText(screen.getByTestId('place-search'), 'zzzz');
    expect(await screen.findByTestId('place-search-empty', {}, within5s)).toHaveTextContent(
      'No places match “zzzz”.',
    );
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('reports details without a position and keeps the sheet closed', async () => {
    const { flow } = showPicker();
    // The answer succeeds by its status and lacks only the geometry, so this is not the failed
    // request of the tests above.
    await sandbox.fault({
      path: '/maps/api/place/details/json',
      times: 1,
      status: 200,
      body: { status: 'OK', result: { name: 'Nowhere', place_id: 'x' } },
    });
    fireEvent.changeText(screen.getByTestId('place-search'), 'sunset');
    fireEvent.press(await screen.findByText('Sunset Bar', {}, within5s));
    // Jest compares errors by their message, so a new Error with the same text matches the
    // reported one.
    await waitFor(
      () => expect(reported.exceptions).toEqual([new Error('place details without geometry')]),
      within5s,
    );
    // Read only after the report has come in; any earlier the sheet would be closed simply because
    // the details were still on their way.
    expect(flow().isOpenLocationConfirmSheet).toBe(false);
  });
});
