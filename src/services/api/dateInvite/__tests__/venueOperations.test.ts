/*
 * Runs the two venue reads against the sandbox server and checks what they leave in the form's
 * slice, what they return and what they flash. The recommendation cases compare seven sections of
 * the slice, either with the sandbox's own answer or with a body planted through a fault. The
 * search case looks at the recorded request and the returned body instead. Sign-in comes before
 * every case, and a fault has to be planted before the read it should affect.
 */
import {
  flashes,
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import {
  callToGetAllLocationsDataApi,
  callToGetSearchLocationsApi,
} from '@/services/api/dateInvite/venueOperations';

const RECOMMENDATIONS = '/core/date-request/place-recommendations';
const venue = { name: 'Corner Bar', google_place_id: 'p-1' };

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
});

/**
 * Picks out the venue sections alone, so that comparisons ignore the loader and the other form
 * fields.
 */
const sectionsOf = (kit: ReturnType<typeof storeForTest>) => {
  const data = kit.state().DateInviteFlowData;
  return {
    featured_places: data.featured_places,
    featured_locations: data.featured_locations,
    recently_picked_locations: data.recently_picked_locations,
    most_visited_locations: data.most_visited_locations,
    near_by_location: data.near_by_location,
    neighborhoods: data.neighborhoods,
    top_date_spots: data.top_date_spots,
  };
};

const none = {
  featured_places: [],
  featured_locations: [],
  recently_picked_locations: [],
  most_visited_locations: [],
  near_by_location: [],
  neighborhoods: [],
  top_date_spots: null,
};

describe('the venue recommendations', () => {
  it('fill every section of the form’s slice from the server’s, in one write with the cleared flag', async () => {
    const kit = storeForTest();
    const writes: unknown[] = [];
    // The subscriber runs after each dispatch and records the nearby list once it is filled and
    // the loader is down. The comparison is by reference, so a later dispatch that leaves the same
    // array in place adds nothing.
    kit.store.subscribe(() => {
      const data = kit.state().DateInviteFlowData;
      if (
        !data.locationLoader &&
        data.near_by_location.length > 0 &&
        writes.at(-1) !== data.near_by_location
      )
        writes.push(data.near_by_location);
    });

    await kit.dispatch(callToGetAllLocationsDataApi(recordingNavigation()));

    const sections = sectionsOf(kit);
    expect(sections.featured_places).toHaveLength(2);
    expect(sections.near_by_location.length).toBeGreaterThan(10);
    expect(sections.neighborhoods.map((entry) => entry.name)).toEqual([
      'Williamsburg',
      'Greenpoint',
      'Northside',
    ]);
    expect(sections.top_date_spots).toMatchObject({ city_name: 'Brooklyn' });
    // The server's top spots are no list, so the "Featured" row stays empty.
    expect(sections.featured_locations).toEqual([]);
    // A second entry would mean that another array replaced the list after it was first seen with
    // the flag cleared.
    expect(writes).toHaveLength(1);
  });

  // Each row holds the server's payload and the sections expected from it. Names differ between
  // the two: popular_places becomes most_visited_locations, and the neighbourhood list is lifted
  // out of its wrapping object. The shape of top_date_spots decides its place: a list goes to
  // featured_locations and leaves top_date_spots null, while an object stays in top_date_spots.
  it.each([
    ['an empty payload', {}, none],
    [
      'empty lists and nulls',
      {
        featured_places: [],
        recently_picked_places: null,
        popular_places: [],
        nearby_places: null,
        neighborhoods: null,
        top_date_spots: null,
      },
      none,
    ],
    ['a neighbourhoods object without its list', { neighborhoods: {} }, none],
    ['neighbourhoods set to false', { neighborhoods: false }, none],
    [
      'top spots sent as a list',
      { top_date_spots: [venue] },
      { ...none, featured_locations: [venue], top_date_spots: null },
    ],
    [
      'one venue in each list',
      {
        featured_places: [venue],
        recently_picked_places: [venue],
        popular_places: [venue],
        nearby_places: [venue],
        neighborhoods: { neighborhoods: [{ name: 'Soho', date_locations: [venue] }] },
        top_date_spots: { city_name: 'Paris', coffee: [], cocktail: [venue] },
      },
      {
        featured_places: [venue],
        featured_locations: [],
        recently_picked_locations: [venue],
        most_visited_locations: [venue],
        near_by_location: [venue],
        neighborhoods: [{ name: 'Soho', date_locations: [venue] }],
        top_date_spots: { city_name: 'Paris', coffee: [], cocktail: [venue] },
      },
    ],
  ])('map %s', async (_case, payload, expected) => {
    // A fault with status 200 serves as a successful answer with a chosen body.
    await sandbox.fault({ path: RECOMMENDATIONS, status: 200, body: { data: payload } });
    const kit = storeForTest();
    await kit.dispatch(callToGetAllLocationsDataApi(recordingNavigation()));
    expect(sectionsOf(kit)).toEqual(expected);
    expect(kit.state().DateInviteFlowData.locationLoader).toBe(false);
  });

  it('keep the last read’s sections when a read fails, with the server’s text', async () => {
    const kit = storeForTest();
    await kit.dispatch(callToGetAllLocationsDataApi(recordingNavigation()));
    const before = sectionsOf(kit);
    // Planted only after the first read, so that there are filled sections to keep.
    await sandbox.fault({ path: RECOMMENDATIONS, status: 500, body: { error: 'Venues are down' } });

    // The failure comes back as a resolved false, not as a rejection.
    await expect(kit.dispatch(callToGetAllLocationsDataApi(recordingNavigation()))).resolves.toBe(
      false,
    );

    expect(sectionsOf(kit)).toEqual(before);
    expect(kit.state().DateInviteFlowData.locationLoader).toBe(false);
    // Comparing the whole list also proves that nothing else was flashed.
    expect(flashes.map((flash) => flash.message)).toEqual(['Venues are down']);
  });
});

describe('the server’s venue search', () => {
  it('sends the text whole as the search value and hands back the body', async () => {
    const kit = storeForTest();
    // Drops the requests recorded during sign-in, so the first one read below is the search.
    await sandbox.clearRequests();
    // Left unencoded, the ampersand would split the query and the hash would cut it short; the
    // trailing space shows that nothing is trimmed.
    const text = 'Oak & Steam #2 ';

    const body = await kit.dispatch(callToGetSearchLocationsApi(recordingNavigation(), text));

    const [call] = await sandbox.requests();
    expect(call.query).toEqual({ search: text });
    expect(body).toEqual({ data: { results: [], count: 0 } });
    expect(kit.state().DateInviteFlowData.locationLoader).toBe(false);
  });
});
