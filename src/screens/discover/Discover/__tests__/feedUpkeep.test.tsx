import { waitFor } from '@testing-library/react-native';

import {
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { createAppStore, type RootState } from '@/store/appStore';
import type { DiscoverProfile } from '@/services/api/discover/types';
import { useFeedUpkeep } from '../useFeedUpkeep';
import { runFocus } from '../runFocus';

const FEED = '/core/user-recommendations-v2';
const ONBOARDING = '/auth/user-onboarding-state';
const within5s = { timeout: 5000 };
const feedReads = async () => (await receivedCalls()).filter((call) => call === `GET ${FEED}`);

function storeWith(feed: DiscoverProfile[] | null, landing = false) {
  const base = createAppStore().getState();
  return createAppStore({
    StoreDiscoverLandingData: { ...base.StoreDiscoverLandingData, storeDiscoverData: feed },
    LandingData: { ...base.LandingData, landing },
  } as Partial<RootState>);
}

beforeEach(async () => {
  // The default world holds only the signed-in member: every feed read comes back empty.
  await freshStart();
  await signIn();
  await sandbox.clearRequests();
});

describe('keeping the feed filled', () => {
  // A new navigation object at each render, so a read keyed on it would show as a loop.
  function Probe({ refresh }: { refresh: () => Promise<void> }) {
    useFeedUpkeep(recordingNavigation(), refresh);
    return null;
  }

  it.each([
    ['read empty', [] as DiscoverProfile[], 1],
    ['never read', null, 2],
  ])(
    'a feed %s is read until it is empty, then once more and no further',
    async (_, feed, reads) => {
      const refresh = jest.fn(() => Promise.resolve());
      const store = storeWith(feed);
      renderWithStore(<Probe refresh={refresh} />, { store });
      await waitFor(async () => expect(await feedReads()).toHaveLength(reads), within5s);
      await waitFor(() => expect(store.getState().DiscoverData.discoverLoader).toBe(false));
      // Room for a loop to show itself.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(await feedReads()).toHaveLength(reads);
      expect(store.getState().StoreDiscoverLandingData.storeDiscoverData).toEqual([]);
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a focus of the screen', () => {
  it('acts on the store as it is at that moment, not as it was when the screen was drawn', async () => {
    const store = storeWith([], true);
    const navigation = recordingNavigation();
    // The check fails, so the landing chain goes no further and only what the focus started shows.
    await sandbox.fault({ path: ONBOARDING, times: 1, status: 400, body: {} });
    store.dispatch(runFocus(navigation));
    await waitFor(
      async () => expect(await receivedCalls()).toContain(`GET ${ONBOARDING}`),
      within5s,
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await receivedCalls()).toEqual([`GET ${ONBOARDING}`]);

    await sandbox.clearRequests();
    const base = store.getState();
    const later = createAppStore({
      ...base,
      LandingData: { ...base.LandingData, landing: false },
      StoreDiscoverLandingData: {
        ...base.StoreDiscoverLandingData,
        storeDiscoverData: [],
        dontFetch: false,
      },
      DiscoverData: { ...base.DiscoverData, onboardingCheck: false },
    } as Partial<RootState>);
    later.dispatch(runFocus(navigation));
    await waitFor(async () => expect(await feedReads()).toHaveLength(1), within5s);
    expect(await receivedCalls()).not.toContain(`GET ${ONBOARDING}`);
  });
});
