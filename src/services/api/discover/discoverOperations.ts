import type { AppDispatch } from '@/store/appStore';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { setMoreEtagData } from '@/store/EtagSlice';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';
import { failedCall } from '@/services/failedCall';
import type { NavigationLike } from '@/services/NavigationLike';
import type { ListPayload, RequestFailure, ResponseEnvelope } from '@/services/request';
import { getDiscoverProfiles } from './discoverApi';
import type { DiscoverProfile } from './types';

const resultsOf = (answer: ResponseEnvelope<ListPayload<DiscoverProfile>>): DiscoverProfile[] => {
  const results = answer.data?.data?.results;
  return Array.isArray(results) ? results : [];
};

/** Keeps the feed in both places the screens read it; an empty feed is not fetched again on focus. */
const storeFeed = (dispatch: AppDispatch, feed: Record<string, unknown>[]) =>
  dispatch(setStoreDiscoverData({ storeDiscoverData: feed, dontFetch: feed.length === 0 }));

/** Reads the feed of recommended profiles; with an entity tag it keeps the feed on 304 and shows no loader. */
export const callToGetDiscoverProfileApi =
  (navigation?: NavigationLike | null, etag?: string | null) =>
  async (dispatch: AppDispatch): Promise<void | false> => {
    if (!etag) dispatch(setMoreDiscoverData({ discoverLoader: true }));
    try {
      const answer = await getDiscoverProfiles(etag);
      if (answer.status !== 200) {
        dispatch(setMoreDiscoverData({ discoverLoader: false }));
        return;
      }
      const feed = resultsOf(answer);
      storeFeed(dispatch, feed);
      dispatch(setMoreDiscoverData({ profileData: feed, discoverLoader: false }));
      const tag = answer.headers?.etag;
      if (tag) dispatch(setMoreEtagData({ etagGetDiscoverProfile: String(tag) }));
    } catch (error) {
      dispatch(setMoreDiscoverData({ discoverLoader: false }));
      if ((error as RequestFailure)?.response?.status === 304) return;
      return failedCall(error, dispatch, navigation);
    }
  };

/** The same read without tag or loader, also showing its first profile. */
export const callToGetDiscoverProfileNoLoaderApi =
  (navigation?: NavigationLike | null) =>
  async (dispatch: AppDispatch): Promise<void | false> => {
    try {
      const answer = await getDiscoverProfiles();
      if (answer.status !== 200) return;
      const feed = resultsOf(answer);
      storeFeed(dispatch, feed);
      dispatch(setMoreDiscoverData({ profileData: feed, currentProfile: feed[0] ?? null }));
    } catch (error) {
      return failedCall(error, dispatch, navigation);
    }
  };
