import type { AppDispatch } from '@/store/appStore';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import { getNewFeaturesBannerData, updateNewFeaturesBanner } from './discoverApi';

type Navigation = NavigationLike | null | undefined;

/** Reads the new-features banner; the Discover screen opens it while `is_unread` holds. */
export const callToGetNewFeaturesBannerDataApi =
  (navigation?: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: getNewFeaturesBannerData,
      expect: 200,
      navigation,
      onSuccess: (answer) => {
        dispatch(setMoreDiscoverData({ featureBannerData: answer.data }));
      },
    });

/** Marks the banner seen, closes its sheet and reads it again. */
export const callToUpdateNewFeaturesBannerApi =
  (navigation?: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: updateNewFeaturesBanner,
      expect: 200,
      navigation,
      onSuccess: () => {
        dispatch(callToGetNewFeaturesBannerDataApi(navigation));
        dispatch(setMoreDiscoverData({ isOpenFeatureBanner: false }));
      },
    });
