/*
 * Exercises the thunks that read and save match preferences against a sandbox server, judging them
 * by the store state, the requests received and the messages flashed. Tests start from either a
 * bare store or one already holding preferences and a feed, then dispatch an operation and let
 * pending work settle before asserting. Sandbox faults replace a single answer where a test needs
 * a particular body or a refusal; otherwise the sandbox answers the call itself. Each test depends
 * on the fresh start and sign-in that run before it.
 */
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import {
  callToGetPreferencesApi,
  updatePreferencesData,
  updatePreferencesDataOnBoarding,
} from '@/services/api/preferences/preferencesOperations';
import { createAppStore, type RootState } from '@/store/appStore';

const PATH = '/user/user-preferences';
const held = { user: 101, interested_in: 1, min_age: 25, max_age: 40, distance_radius: 20 };
const feed = [{ user_id: 7, name: 'Ana' }];

/** A test store that also lists each change of the preferences' loading flag. */
function withLoadingSteps(preloadedState?: Partial<RootState>) {
  const test = storeForTest(preloadedState);
  const loadingSteps: boolean[] = [];
  test.store.subscribe(() => {
    const { loading } = test.state().PreferencesData;
    // The subscriber runs after every dispatch, so only a value differing from the last one noted
    // is pushed. The start counts as false: flags of false, true, true, false leave [true, false].
    if (loading !== (loadingSteps.at(-1) ?? false)) loadingSteps.push(loading);
  });
  return { ...test, loadingSteps };
}

/** A store that already holds preferences and a feed, as after a visit to Discover. */
function storeHolding() {
  // A throwaway store supplies the landing slice's default fields, so the preloaded state
  // overrides the feed alone.
  const base = createAppStore().getState();
  return withLoadingSteps({
    PreferencesData: {
      preferenceData: held,
      interestedGender: 1,
      loading: false,
      preferencesRead: 'known',
    },
    StoreDiscoverLandingData: { ...base.StoreDiscoverLandingData, storeDiscoverData: feed },
  });
}

/**
 * Reads back are filtered out, leaving the bodies of the saves in the order received.
 */
const sentBodies = async () =>
  (await sandbox.requests()).filter((call) => call.method === 'PUT').map((call) => call.body);

beforeEach(async () => {
  await freshStart();
  await signIn();
});

describe('callToGetPreferencesApi', () => {
  it('holds the whole record and its interest code, the flag up only while reading', async () => {
    await sandbox.fault({ path: PATH, times: 1, status: 200, body: { data: held } });
    const { dispatch, state, settle, loadingSteps } = withLoadingSteps();

    dispatch(callToGetPreferencesApi(recordingNavigation()));
    // Not awaited, because the next line must see the flag raised synchronously, before the answer
    // arrives.
    expect(state().PreferencesData.loading).toBe(true);
    await settle();

    expect(state().PreferencesData).toEqual({
      preferenceData: held,
      interestedGender: 1,
      loading: false,
      preferencesRead: 'known',
    });
    expect(loadingSteps).toEqual([true, false]);
  });

  it('keeps the record last read after a failure, clears the flag and shows the server text', async () => {
    await sandbox.fault({ path: PATH, times: 1, status: 400, body: { detail: 'Try again later' } });
    const { dispatch, state, settle } = storeHolding();

    await dispatch(callToGetPreferencesApi(recordingNavigation()));
    await settle();

    // Preferences read before stay known: the screen keeps drawing them.
    expect(state().PreferencesData).toEqual({
      preferenceData: held,
      interestedGender: 1,
      loading: false,
      preferencesRead: 'known',
    });
    expect(flashes.map((flash) => flash.message)).toEqual(['Try again later']);
  });
});

describe('updatePreferencesData', () => {
  it.each([
    ['whom to meet', { interested_in: 0 }],
    ['the age range', { min_age: 30, max_age: 45 }],
    ['the distance', { distance_radius: 10 }],
    ['an unchanged value', { distance_radius: 50 }],
  ])(
    'sends %s as given, empties only the feed and reads the preferences back',
    async (_case, body) => {
      const { dispatch, state, settle, loadingSteps } = storeHolding();
      const landing = state().StoreDiscoverLandingData;

      await dispatch(updatePreferencesData(body, recordingNavigation()));
      // The update starts its read back without returning that promise, so awaiting the update
      // alone could check the requests and state too early.
      await settle();

      expect(await receivedCalls()).toEqual([`PUT ${PATH}`, `GET ${PATH}`]);
      expect(await sentBodies()).toEqual([body]);
      expect(state().StoreDiscoverLandingData).toEqual({
        ...landing,
        storeDiscoverData: null,
        feedRead: 'unknown',
      });
      // Matches only the fields sent: the record now comes from the server's read back, so its
      // other fields need not equal those preloaded.
      expect(state().PreferencesData.preferenceData).toMatchObject(body);
      // Cleared by the update, raised again at once by the read that follows.
      expect(loadingSteps).toEqual([true, false, true, false]);
    },
  );

  it('after a refused change keeps the feed and the preferences, and reads nothing more', async () => {
    const { dispatch, state, settle } = storeHolding();
    const before = state();

    const result = await dispatch(
      updatePreferencesData({ min_age: 60, max_age: 30 }, recordingNavigation()),
    );
    await settle();

    expect(result).toBe(false);
    expect(await receivedCalls()).toEqual([`PUT ${PATH}`]);
    // Identity holds here because no action touched the feed. The preferences below are compared
    // by value, since raising and clearing the loading flag replaced that slice's object.
    expect(state().StoreDiscoverLandingData).toBe(before.StoreDiscoverLandingData);
    expect(state().PreferencesData).toEqual(before.PreferencesData);
    expect(flashes.map((flash) => flash.message)).toEqual(['min_age cannot be above max_age.']);
  });
});

describe('updatePreferencesDataOnBoarding', () => {
  it.each([
    ['accepted', null, []],
    ['refused', { status: 400, body: { detail: 'Not now' } }, ['Not now']],
  ])('sends the body and changes nothing held when %s', async (_case, fault, shown) => {
    if (fault) await sandbox.fault({ path: PATH, times: 1, ...fault });
    const { dispatch, state, settle } = storeHolding();
    const before = state();
    const body = { interested_in: 3, min_age: 21, max_age: 35 };

    await dispatch(updatePreferencesDataOnBoarding(body, recordingNavigation()));
    await settle();

    expect(await sentBodies()).toEqual([body]);
    // Identity of the whole root state proves that no slice changed, not even the loading flag,
    // which this save never raises.
    expect(state()).toBe(before);
    expect(flashes.map((flash) => flash.message)).toEqual(shown);
  });

  it('is stored by the server, so the next read carries it', async () => {
    const { dispatch, state, settle } = storeForTest();
    await dispatch(updatePreferencesDataOnBoarding({ interested_in: 0 }, recordingNavigation()));
    await dispatch(callToGetPreferencesApi(recordingNavigation()));
    await settle();
    // The save leaves the store alone, so this 0 can only come from the read. It also guards the
    // `??` fallback: a falsy check would turn code 0 into an empty array.
    expect(state().PreferencesData.interestedGender).toBe(0);
  });
});
