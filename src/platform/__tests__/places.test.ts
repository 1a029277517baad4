/*
 * Runs one set of place search tests against both adapters, the phone's, which calls the service
 * with a key, and the browser's, which goes through the backend with the member's sign-in. Nothing
 * is mocked between adapter and sandbox: the sandbox answers the requests, records them for
 * `lastCall` to read, and can be told to fail or stall. Each test begins from a fresh, signed-in
 * state, which the browser's variant needs for its Bearer header.
 */
import { freshStart, sandbox, signIn } from '../../../test/serviceTestKit';
import type { PlacePredictionQuery, PlacesFacility } from '@/platform/contracts/places';
import * as config from '@/services/config';

// Jest maps no fake for the places adapter: both variants talk to the sandbox.
const variants: [string, PlacesFacility][] = [
  ['phones (the service itself, with the key)', jest.requireActual('@/platform/places').places],
  ['browsers (our backend, no key)', jest.requireActual('@/platform/places.web').places],
];

const query: PlacePredictionQuery = {
  input: 'bar',
  location: '40.7081, -73.9571',
  radius: 30000,
  language: 'en',
  components: 'country:us|country:pk',
  types: 'night_club|bar|restaurant|food',
  rankby: 'distance',
};

/**
 * The sandbox lists its requests oldest first, so this must be read right after the call under
 * test.
 */
const lastCall = async () => (await sandbox.requests()).at(-1)!;

beforeEach(async () => {
  await freshStart();
  await signIn();
});

describe.each(variants)('place search for %s', (variant, places) => {
  // Taken from the start of the variant's title, so rewording that title would switch the phone's
  // branches off.
  const phone = variant.startsWith('phones');

  it('sends the query whole and lists the places whose name holds the text, in any case', async () => {
    const predictions = await places.predictions({ ...query, input: 'BAR' });
    expect(predictions.map((p) => p.structured_formatting?.main_text)).toEqual(
      expect.arrayContaining(['Sunset Bar', 'Barcade', 'Driggs Wine Bar']),
    );
    expect(predictions.map((p) => p.description)).not.toContain(
      expect.stringContaining('Bedford Coffee'),
    );
    const call = await lastCall();
    // The key is split off so that the rest can be compared whole: a parameter lost or added by
    // either variant fails the test. The radius went in as the number 30000 and arrives as text.
    const { key, ...sent } = call.query;
    expect(sent).toEqual({ ...query, input: 'BAR', radius: '30000' });
    if (phone) {
      expect(key).toBe('sandbox-places-key');
      expect(call.path).toBe('/api/v2/maps/api/place/autocomplete/json');
    } else {
      expect(key).toBeUndefined();
      expect(call.headers.authorization).toMatch(/^Bearer /);
    }
  });

  it('answers an empty list when nothing matches', async () => {
    expect(await places.predictions({ ...query, input: 'zzz' })).toEqual([]);
  });

  it('reads the requested fields of one place', async () => {
    const fields = ['geometry', 'name', 'vicinity', 'place_id', 'types', 'address_components'];
    const details = await places.details('sandbox-place-sunset-bar', fields);
    expect(details).toMatchObject({
      name: 'Sunset Bar',
      vicinity: '120 Bedford Ave, Brooklyn',
      types: expect.arrayContaining(['bar']),
      geometry: { location: { lat: 40.711693, lng: -73.9571 } },
    });
    expect((await lastCall()).query).toMatchObject({
      place_id: 'sandbox-place-sunset-bar',
      fields: fields.join(','),
    });
  });

  it('fails on an unknown place and on a failing service', async () => {
    await expect(places.details('sandbox-place-none', ['name'])).rejects.toThrow();
    // The two variants ask different paths, so the fault is set on the one this variant uses. It
    // holds for a single request.
    await sandbox.fault({
      path: phone ? '/maps/api/place/autocomplete/json' : '/places/autocomplete',
      times: 1,
      status: 500,
      body: {},
    });
    await expect(places.predictions(query)).rejects.toThrow();
  });

  it('gives up on a service that does not answer at the time limit', async () => {
    // The limit is cut to 300 ms and the answer held for 2000 ms. Failing within 1500 ms therefore
    // shows that the limit ended the wait, with room for a slow machine.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 300);
    await sandbox.fault({
      path: phone ? '/maps/api/place/autocomplete/json' : '/places/autocomplete',
      times: 1,
      delayMs: 2000,
    });
    const started = Date.now();
    await expect(places.predictions(query)).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(1500);
  });
});

it('a refusal of the service fails, and its error does not carry the key', async () => {
  // The refusal arrives with HTTP status 200 and is told only by `status` in the body, so a check
  // of the response code alone would take it for an empty list.
  await sandbox.fault({
    path: '/maps/api/place/autocomplete/json',
    times: 1,
    status: 200,
    body: { status: 'OVER_QUERY_LIMIT', predictions: [] },
  });
  // The first variant is the phone's, the one that sends a key. The catch turns the rejection into
  // a value whose properties can be examined.
  const failure = await variants[0][1].predictions(query).catch((error: unknown) => error);
  expect(failure).toEqual(new Error('places service refused: OVER_QUERY_LIMIT'));
  // Comparing errors with `toEqual` does not vouch for extra properties, so this checks that none,
  // such as a request holding the key, hangs on the error.
  expect(Object.keys(failure as object)).toEqual([]);
});
