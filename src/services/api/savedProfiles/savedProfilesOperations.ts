import type { DiscoverProfile } from '@/services/api/discover/types';
import { checkDateAllocations } from '@/services/api/discover/allocationOperations';
import { callToGetDiscoverProfileApi } from '@/services/api/discover/discoverOperations';
import { callToGetSavedTabProfilesApi } from '@/services/api/people/interestsOperations';
import type { SavedProfileEntry } from '@/services/api/people/types';
import { flashMessage } from '@/services/flashMessage';
import { sessionTimeout } from '@/services/memberSession';
import type { NavigationLike } from '@/services/NavigationLike';
import type { ResponseEnvelope } from '@/services/request';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch } from '@/store/appStore';
import { type DiscoverState, setMoreDiscoverData } from '@/store/DiscoverSlice';
import { setQrLoader } from '@/store/QrLoaderSlice';
import { setMoreSavedProfileData } from '@/store/SavedProfileSlice';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';
import {
  deleteSavedProfiles,
  getSavedProfiles,
  type SaveAnswer,
  type SaveProfileBody,
  updateSavedProfiles,
} from './savedProfilesApi';

type Navigation = NavigationLike | null | undefined;

/** The saves left today follow a save after this pause, once its message has shown. */
export const SAVE_COUNTS_DELAY_MS = 600;

const FULL_PAGE = 10;

/**
 * After a save: the message, then the saves left into `DiscoverData` 600 ms later, and the
 * allowances read again then, so the save allowance itself closes when none are left. The
 * timer is bound to the member's session: run after a sign-out it writes nothing into the next
 * member's store.
 */
function afterSave(
  dispatch: AppDispatch,
  answer: ResponseEnvelope<SaveAnswer>,
  navigation: Navigation,
  counts: (countLeft: number) => Partial<DiscoverState>,
) {
  const countLeft = answer.data?.data?.count_left ?? 0;
  flashMessage('success', 'Profile Saved Successfully');
  sessionTimeout(() => {
    dispatch(setMoreDiscoverData({ savedProfileCountLeft: countLeft, ...counts(countLeft) }));
    dispatch(checkDateAllocations(navigation));
  }, SAVE_COUNTS_DELAY_MS);
}

const saveCounts = (countLeft: number) => ({ isSaveProfilesCount: countLeft });

const savedBusy = (dispatch: AppDispatch) => (busy: boolean) =>
  dispatch(setMoreSavedProfileData({ savedProfileLoading: busy }));

/** One save call: each entry point differs only in what follows the answer. */
function saveProfile(
  dispatch: AppDispatch,
  body: SaveProfileBody,
  navigation: Navigation,
  onSuccess: (answer: ResponseEnvelope<SaveAnswer>, shown: Navigation) => void,
  onFailure?: () => void,
  onOtherStatus?: () => void,
) {
  return serverCall(dispatch, {
    call: () => updateSavedProfiles(body),
    expect: 201,
    navigation,
    onSuccess: (answer, steps) => onSuccess(answer, steps.navigation),
    onFailure,
    onOtherStatus,
  });
}

/**
 * Saves the member the Discover screen shows: the member leaves the feed the caller held when
 * the member tapped, and an emptied feed is read afresh.
 */
export const updateSavedProfilesApi =
  (body: SaveProfileBody, navigation: Navigation, feed: DiscoverProfile[] | null | undefined) =>
  (dispatch: AppDispatch) =>
    saveProfile(dispatch, body, navigation, (answer) => {
      const next = (feed ?? []).filter((profile) => profile.user_id !== body.saved_user);
      dispatch(setStoreDiscoverData({ storeDiscoverData: next }));
      if (next.length === 0) dispatch(callToGetDiscoverProfileApi(navigation));
      afterSave(dispatch, answer, navigation, saveCounts);
    });

/**
 * Saves a member found by QR scan and opens the Saved page of the Interests tab at once,
 * also when the save fails (with the funnel's message). Every answer ends the scanner's busy
 * overlay: a success other than 201 would otherwise cover the Scan tab for good.
 */
export const updateSavedProfilesQrApi =
  (body: SaveProfileBody, navigation: Navigation) => (dispatch: AppDispatch) =>
    saveProfile(
      dispatch,
      body,
      navigation,
      (answer) => {
        afterSave(dispatch, answer, navigation, () => ({ isSavedProfileCountLeftModal: true }));
        dispatch(setQrLoader({ qrLoader: false, interestsType: 3 }));
        navigation?.navigate('SavedProfilesStack');
      },
      () => {
        dispatch(setQrLoader({ qrLoader: false }));
        navigation?.navigate('SavedProfilesStack');
      },
      () => {
        dispatch(setQrLoader({ qrLoader: false, interestsType: 3 }));
        navigation?.navigate('SavedProfilesStack');
      },
    );

/** Saves the member a like's profile screen shows, then leaves that screen. */
export const updateSavedProfilesApiFromLikes =
  (body: SaveProfileBody, navigation: Navigation) => (dispatch: AppDispatch) =>
    saveProfile(dispatch, body, navigation, (answer, shown) => {
      afterSave(dispatch, answer, navigation, saveCounts);
      shown?.goBack?.();
    });

/** Removes a saved entry by its own id, then reads the Saved list's first page again. */
export const deleteSavedProfilesApi =
  (id: number, navigation: Navigation, etag?: string | null) => (dispatch: AppDispatch) => {
    return serverCall(dispatch, {
      call: () => deleteSavedProfiles(id),
      expect: 200,
      navigation,
      busy: savedBusy(dispatch),
      raiseBusy: true,
      onSuccess: () => {
        dispatch(callToGetSavedTabProfilesApi(navigation, 0, false, [], etag));
        flashMessage('success', 'Removed From Saved Profiles');
      },
    });
  };

const resultsOf = (answer: ResponseEnvelope<{ results?: SavedProfileEntry[] }>) => {
  const results = answer.data?.data?.results;
  return Array.isArray(results) ? results : [];
};

/**
 * The older saved list's first page into `SavedProfileData`. It leaves raising the busy
 * overlay to a caller that wants it; further arguments are ignored.
 */
export const callToGetSavedProfilesApi = (navigation?: Navigation) => (dispatch: AppDispatch) => {
  return serverCall(dispatch, {
    call: () => getSavedProfiles(0),
    expect: 200,
    navigation,
    busy: savedBusy(dispatch),
    onSuccess: (answer) => {
      const results = resultsOf(answer);
      // Some answers give the total at the top of the body rather than beside the page.
      const body = answer.data;
      const count = body?.data?.count ?? (body && 'count' in body ? body.count : undefined);
      dispatch(
        setMoreSavedProfileData({
          savedProfileData: results,
          savedProfileCount: typeof count === 'number' ? count : 0,
          savedProfileLoading: false,
          ...(results.length >= FULL_PAGE ? { hasMore: true, currentPage: FULL_PAGE } : {}),
        }),
      );
    },
  });
};

/** The paging companion of the older saved read: appends the page at `offset`. */
export const callToGetPaginationSavedProfilesApi =
  (navigation: Navigation, offset: number, previousList: SavedProfileEntry[] = []) =>
  (dispatch: AppDispatch) => {
    return serverCall(dispatch, {
      call: () => getSavedProfiles(offset),
      expect: 200,
      navigation,
      busy: savedBusy(dispatch),
      raiseBusy: true,
      onSuccess: (answer) => {
        const results = resultsOf(answer);
        const full = results.length >= FULL_PAGE;
        dispatch(
          setMoreSavedProfileData(
            results.length === 0
              ? { hasMore: false }
              : {
                  savedProfileData: [...previousList, ...results],
                  hasMore: full,
                  ...(full ? { currentPage: offset + FULL_PAGE } : {}),
                },
          ),
        );
      },
    });
  };
