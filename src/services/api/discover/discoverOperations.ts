import type { AppDispatch } from '@/store/appStore';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import type { ListPayload, ResponseEnvelope } from '@/services/request';
import { serverCall } from '@/services/serverCall';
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
  (navigation?: NavigationLike | null, etag?: string | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getDiscoverProfiles(etag),
      expect: 200,
      navigation,
      etag: 'etagGetDiscoverProfile',
      busy: (busy) => dispatch(setMoreDiscoverData({ discoverLoader: busy })),
      raiseBusy: !etag,
      onSuccess: (answer) => {
        const feed = resultsOf(answer);
        storeFeed(dispatch, feed);
        dispatch(setMoreDiscoverData({ profileData: feed }));
      },
    });

/** The same read without tag or loader, also showing its first profile. */
export const callToGetDiscoverProfileNoLoaderApi =
  (navigation?: NavigationLike | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getDiscoverProfiles(),
      expect: 200,
      navigation,
      onSuccess: (answer) => {
        const feed = resultsOf(answer);
        storeFeed(dispatch, feed);
        dispatch(setMoreDiscoverData({ profileData: feed, currentProfile: feed[0] ?? null }));
      },
    });
