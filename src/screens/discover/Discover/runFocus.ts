import type { NavigationLike } from '@/services/NavigationLike';
import {
  checkDateAllocations,
  checkDateAllocationsForLanding,
} from '@/services/api/discover/allocationOperations';
import { callToGetDiscoverProfileApi } from '@/services/api/discover/discoverOperations';
import { callToCheckOnboardingState } from '@/services/api/discover/landingOperations';
import { startLandingReads } from '@/services/api/discover/startLandingReads';
import { callToGetNotificationsCount } from '@/services/api/notifications/notificationsOperations';
import type { AppDispatch, RootState } from '@/store/appStore';

/**
 * What a focus of Discover starts, from the store as it is at that moment: the landing chain
 * while landing (its reads started ahead of its steps), otherwise the feed when it was read
 * empty or its read failed, the onboarding check while it is due, and the counters.
 */
export const runFocus =
  (navigation: NavigationLike) => (dispatch: AppDispatch, getState: () => RootState) => {
    const state = getState();
    const tags = state.EtagData;
    const { storeDiscoverData: feed, dontFetch, feedRead } = state.StoreDiscoverLandingData;
    if (state.LandingData.landing) {
      // The chain's later reads start as soon as the step that decides them has answered.
      void startLandingReads(tags, false);
      dispatch(
        callToCheckOnboardingState(
          navigation,
          tags.etagGetDiscoverProfile,
          tags.etagGetProfile,
          tags.etagGetNotificationsCount,
          tags.etagcheckUserAllocations,
        ),
      );
    } else {
      // A feed read empty, or never read because its read failed, is read again.
      const feedUnread = feed == null && feedRead === 'failed';
      if ((feed?.length === 0 && !dontFetch) || feedUnread) {
        dispatch(checkDateAllocationsForLanding(navigation, tags.etagcheckUserAllocations));
        dispatch(callToGetDiscoverProfileApi(navigation, tags.etagGetDiscoverProfile));
      }
      // Allowances that failed to read are asked again: the actions wait on them.
      else if (state.DiscoverData.allowancesRead === 'failed')
        dispatch(checkDateAllocations(navigation, tags.etagcheckUserAllocations));
      if (state.DiscoverData.onboardingCheck) dispatch(callToCheckOnboardingState(navigation));
      dispatch(callToGetNotificationsCount(navigation, tags.etagGetNotificationsCount));
    }
  };
