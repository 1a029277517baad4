import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import type { ListPayload, ResponseEnvelope } from '@/services/request';
import { readCall, readMark } from '@/services/readCall';
import { serverCall, type ServerCallOptions } from '@/services/serverCall';
import { getDiscoverProfiles, undoSkipuser, updateSkippedProfile } from './discoverApi';
import type { DiscoverProfile, RejectionBody } from './types';

type Navigation = NavigationLike | null | undefined;
type FeedAnswer = ResponseEnvelope<ListPayload<DiscoverProfile>>;

const resultsOf = (answer: FeedAnswer): DiscoverProfile[] => {
  const results = answer.data?.data?.results;
  return Array.isArray(results) ? results : [];
};

/**
 * Stores a feed answer where the screens read it: the list (never null once read, so "read,
 * empty" stays apart from "not read"), whether it was empty, and its first record.
 * `clearLoader` folds the loader into the same write, so no render sees the list with it on.
 */
function storeFeed(dispatch: AppDispatch, answer: FeedAnswer, clearLoader: boolean) {
  const feed = resultsOf(answer);
  dispatch(setStoreDiscoverData({ storeDiscoverData: feed, dontFetch: feed.length === 0 }));
  dispatch(
    setMoreDiscoverData({
      currentProfile: feed[0] ?? null,
      profileData: feed,
      ...(clearLoader ? { discoverLoader: false } : {}),
    }),
  );
}

const setLoader = (dispatch: AppDispatch) => (busy: boolean) =>
  dispatch(setMoreDiscoverData({ discoverLoader: busy }));

/**
 * The feed's reads share one read state: until one has answered, the feed is unknown (the
 * screen shows a loader or the failure with "Try again"); a failed refresh keeps the feed held.
 */
const feedRead =
  (options: (dispatch: AppDispatch) => ServerCallOptions<ListPayload<DiscoverProfile>, void>) =>
  (dispatch: AppDispatch, getState: () => RootState) =>
    readCall(
      dispatch,
      readMark(
        'discoverFeed',
        () => getState().StoreDiscoverLandingData.feedRead,
        (state) => dispatch(setStoreDiscoverData({ feedRead: state })),
      ),
      options(dispatch),
    );

/** Reads the feed; with an entity tag it shows no loader and keeps the feed on 304. */
export const callToGetDiscoverProfileApi = (navigation?: Navigation, etag?: string | null) =>
  feedRead((dispatch) => ({
    call: () => getDiscoverProfiles(etag),
    expect: 200,
    navigation,
    etag: 'etagGetDiscoverProfile',
    busy: setLoader(dispatch),
    raiseBusy: !etag,
    onSuccess: (answer) => storeFeed(dispatch, answer, true),
  }));

/** The same read without tag or loader. */
export const callToGetDiscoverProfileNoLoaderApi = (navigation?: Navigation) =>
  feedRead((dispatch) => ({
    call: () => getDiscoverProfiles(),
    expect: 200,
    navigation,
    onSuccess: (answer) => storeFeed(dispatch, answer, false),
  }));

/**
 * A read whose callers raised the loader; any failure only clears it, with no message,
 * maintenance check or sign-out. The navigation object is accepted for a uniform call.
 * `fresh`: asks the server even when the same read has just been answered.
 */
export const callToGetDiscoverProfileApiOnRefetch = (_navigation?: Navigation, fresh = false) =>
  feedRead((dispatch) => ({
    call: () => getDiscoverProfiles(undefined, fresh),
    expect: 200,
    busy: setLoader(dispatch),
    onSuccess: (answer) => storeFeed(dispatch, answer, true),
    ownFailure: () => true,
  }));

/**
 * Skips one member: filters the list the caller held when the member tapped (not the one in
 * the store when the server answers) and reads afresh, with the loader, once it is empty.
 */
export const updateSkippedProfileApi =
  (body: RejectionBody, navigation: Navigation, feed: DiscoverProfile[] | null | undefined) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => updateSkippedProfile(body),
      expect: 201,
      navigation,
      onSuccess: () => {
        const next = (feed ?? []).filter((profile) => profile.user_id !== body.rejected_user_id);
        dispatch(setStoreDiscoverData({ storeDiscoverData: next }));
        if (next.length === 0) dispatch(callToGetDiscoverProfileApi(navigation));
      },
      onFailure: () => dispatch(setMoreDiscoverData({ discoverLoader: false })),
    });

/** Undoes the last skip and shows the feed as the server then returns it. */
export const undoDateApiCall = (navigation?: Navigation) => (dispatch: AppDispatch) =>
  serverCall(dispatch, {
    call: undoSkipuser,
    expect: 200,
    navigation,
    busy: setLoader(dispatch),
    raiseBusy: true,
    onSuccess: () =>
      serverCall(dispatch, {
        call: () => getDiscoverProfiles(),
        expect: 200,
        navigation,
        onSuccess: (answer) => storeFeed(dispatch, answer, false),
        onFailure: () => dispatch(setMoreDiscoverData({ discoverLoader: false })),
      }).then(() => undefined),
  });
