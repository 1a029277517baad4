import { navigationRef } from '@/services/navigation/navigationRef';
import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { setLandingData, setMoreLandingData } from '@/store/LandingDataSlice';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import { readCall, readMark } from '@/services/readCall';
import { statusOf } from '@/services/request';
import { serverCall } from '@/services/serverCall';
import { checkOnBoardingState } from '@/services/api/auth/authApi';
import { callToGetNotificationsCount } from '@/services/api/notifications/notificationsOperations';
import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import { mapProfileRecord } from '@/services/api/profile/mapProfileRecord';
import type { OwnProfileRecord } from '@/services/api/profile/types';
import { getMyProfile } from '@/services/api/profile/UserProfileApi';
import { checkDateAllocations } from './allocationOperations';
import { callToGetDiscoverProfileApi } from './discoverOperations';
import { onboardingStop, readsFeed } from './landingChain';

type Navigation = NavigationLike | null | undefined;
type Tag = string | null | undefined;
type GetState = () => RootState;

const signedIn = { authenticated: 'authenticated' } as const;

/** The chain's two reads share one state: the own profile is known only once both answered. */
const landingRead = (dispatch: AppDispatch, getState: GetState) =>
  readMark(
    'landing',
    () => getState().LandingData.landingRead,
    (landingRead) => dispatch(setMoreLandingData({ landingRead })),
  );

/** The landing copy of the own profile: the full mapping without two keys, loader untouched. */
function landingProfile(record: OwnProfileRecord) {
  const {
    lastName: _lastName,
    saved_user_profiles_count: _saved,
    profileLoader: _loader,
    ...mapped
  } = mapProfileRecord(record);
  return mapped;
}

/**
 * The failure path both steps of the chain share: the feed becomes an empty list (so the
 * Discover screen reads it again), a member without a profile is sent to create one, and a 304
 * ends quietly; the rest goes to the funnel.
 */
const landingFailure = (dispatch: AppDispatch, navigation: NavigationLike) => ({
  onFailure: () => {
    dispatch(setMoreDiscoverData({ discoverLoader: false }));
    dispatch(setStoreDiscoverData({ storeDiscoverData: [] }));
  },
  ownFailure: (error: unknown) => {
    const status = statusOf(error);
    if (status === 404) {
      dispatch(callGetOption(navigation));
      navigation.navigate('CreateProfile', signedIn);
      return true;
    }
    return status === 304;
  },
});

/**
 * Reads the own profile on landing, then starts the counters, the feed (only for a member
 * with a stored position) and the allowances, without waiting for one another. A 304 carries
 * on with the profile already held: leaving the landing phase open would skip the other reads
 * and empty the feed at every focus.
 */
export const callToGetProfileApiOnLanding =
  (
    navigation: Navigation,
    feedTag?: Tag,
    profileTag?: Tag,
    countersTag?: Tag,
    allowancesTag?: Tag,
  ) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const nav = navigation ?? navigationRef;
    const carryOn = (position: { latitude?: unknown; longitude?: unknown }) => {
      dispatch(callToGetNotificationsCount(nav, countersTag));
      if (readsFeed(position)) dispatch(callToGetDiscoverProfileApi(nav, feedTag));
      dispatch(checkDateAllocations(nav, allowancesTag));
    };
    return readCall(dispatch, landingRead(dispatch, getState), {
      call: () => getMyProfile(profileTag),
      expect: 200,
      navigation: nav,
      etag: 'etagGetProfile',
      busy: (busy) => dispatch(setMoreDiscoverData({ discoverLoader: busy })),
      raiseBusy: !profileTag,
      onSuccess: (answer, { clearBusy }) => {
        const record = answer.data?.data ?? {};
        dispatch(setLandingData({ name: 'landing', value: false }));
        dispatch(setMoreProfileData(landingProfile(record)));
        carryOn({ latitude: record.current_latitude, longitude: record.current_longitude });
        clearBusy();
      },
      onNotModified: () => {
        dispatch(setLandingData({ name: 'landing', value: false }));
        carryOn(getState().ProfileData);
      },
      ...landingFailure(dispatch, nav),
    });
  };

/**
 * Reads how far onboarding has come and sends an unfinished member to the step where it
 * stopped; a finished member goes on to the profile-on-landing chain with the same tags.
 */
export const callToCheckOnboardingState =
  (
    navigation: Navigation,
    feedTag?: Tag,
    profileTag?: Tag,
    countersTag?: Tag,
    allowancesTag?: Tag,
  ) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const nav = navigation ?? navigationRef;
    // The landing read's first step: it is known only once the profile has answered too, so
    // this step marks loading and failure itself rather than through readCall.
    const read = landingRead(dispatch, getState);
    const unlessKnown = (state: 'loading' | 'failed') => {
      if (read.now() !== 'known') read.put(state);
    };
    unlessKnown('loading');
    const failure = landingFailure(dispatch, nav);
    return serverCall(dispatch, {
      call: checkOnBoardingState,
      expect: 200,
      navigation: nav,
      onSuccess: (answer) => {
        const stop = onboardingStop(answer.data?.data);
        if (stop) nav.navigate(stop, signedIn);
        else {
          dispatch(setMoreDiscoverData({ onboardingCheck: false }));
          dispatch(
            callToGetProfileApiOnLanding(nav, feedTag, profileTag, countersTag, allowancesTag),
          );
        }
      },
      ...failure,
      onOtherStatus: () => unlessKnown('failed'),
      onFailure: () => {
        failure.onFailure();
        unlessKnown('failed');
      },
    });
  };
