/*
 * Fills a store with a member's data, runs one named reset sequence through runResets, and
 * compares what remains with a newly created store. Sign-out events must clear the member's slices
 * but keep the splash flag and the choice lists, whereas phoneSignIn must leave the profile alone.
 * Each case builds its own filled store, so no sequence sees the effects of another.
 */
import { setMoreAuthData } from '@/store/AuthSlice';
import { createAppStore } from '@/store/appStore';
import { setMoreChatData } from '@/store/ChatSlice';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { setMoreEtagData } from '@/store/EtagSlice';
import { setMoreOptionsData } from '@/store/OptionSlice';
import { setMorePreferencesData } from '@/store/PreferencesSlice';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { resetSequences, runResets, type ResetEvent } from '@/store/resetSequences';
import { setSplashData } from '@/store/SplashSlice';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';

const choices = [{ key: 1, value: 'Woman' }];

/**
 * Every value asserted as cleared must first differ from its initial state here, or the assertion
 * would pass without any reset having run. Extend this when a sequence starts clearing another
 * slice.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(setMoreAuthData({ isAuthenticated: true }));
  store.dispatch(setMoreProfileData({ userData: { name: 'Ada' }, firstName: 'Ada' }));
  store.dispatch(setMoreChatData({ selectedChatInfo: { id: 7 } }));
  store.dispatch(setMoreEtagData({ etagGetProfile: '"p1"', etagGetDiscoverProfile: '"d1"' }));
  store.dispatch(setMoreOptionsData({ Gender: choices }));
  store.dispatch(setSplashData({ name: 'splashLoaded', value: true }));
  // What the Discover tab holds of the member: feed, allowances, banner, preferences.
  store.dispatch(setStoreDiscoverData({ storeDiscoverData: [{ user_id: 7 }], dontFetch: true }));
  store.dispatch(
    setMoreDiscoverData({
      profileData: [{ user_id: 7 }],
      currentProfile: { user_id: 7 },
      datesAllowed: true,
      datesCount: 2,
      rejectUndoAllowed: true,
      featureBannerData: { is_unread: true, updates: [] },
      isOpenFeatureBanner: true,
      onboardingCheck: false,
    }),
  );
  store.dispatch(
    setMorePreferencesData({ preferenceData: { min_age: 30, max_age: 40 }, interestedGender: 1 }),
  );
  return store;
}

/**
 * Derived from the keys of resetSequences, so a newly added event is held to the sign-out rules
 * unless it is excluded here.
 */
const signOuts = (Object.keys(resetSequences) as ResetEvent[]).filter(
  (event) => event !== 'phoneSignIn',
);

describe('reset sequences', () => {
  it.each(signOuts)(
    '%s signs out and leaves nothing of the member, tags included, but the splash flag and choice lists',
    (event) => {
      const store = signedInStore();
      runResets(store.dispatch, event);
      const state = store.getState();
      const fresh = createAppStore().getState();
      expect(state.AuthData.isAuthenticated).toBe(false);
      expect(state.EtagData).toEqual(fresh.EtagData);
      expect(state.ProfileData.userData).toBeNull();
      expect(state.ChatData).toEqual(fresh.ChatData);
      expect(state.StoreDiscoverLandingData).toEqual(fresh.StoreDiscoverLandingData);
      expect(state.DiscoverData).toEqual(fresh.DiscoverData);
      // toEqual treats a key holding undefined as absent, so this line is what demands that the
      // key itself is gone.
      expect(state.DiscoverData).not.toHaveProperty('rejectUndoAllowed');
      expect(state.PreferencesData).toEqual(fresh.PreferencesData);
      expect(state.SplashData.splashLoaded).toBe(true);
      // toBe requires the very array that was dispatched, which rules out a list that was cleared
      // and refilled with equal entries.
      expect(state.OptionsData.Gender).toBe(choices);
    },
  );

  it('choosing phone sign-in only starts the sign-in state afresh', () => {
    const store = signedInStore();
    runResets(store.dispatch, 'phoneSignIn');
    expect(store.getState().AuthData.isAuthenticated).toBe(false);
    // The first name set by signedInStore survives, which shows that this event does not run the
    // profile reset.
    expect(store.getState().ProfileData.firstName).toBe('Ada');
  });
});
