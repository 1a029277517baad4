import type { DiscoverProfile } from '@/services/api/discover/types';
import { checkDateAllocations } from '@/services/api/discover/allocationOperations';
import { callToGetSavedTabProfilesApi } from '@/services/api/people/interestsOperations';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch } from '@/store/appStore';
import { setMoreSavedProfileData } from '@/store/SavedProfileSlice';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';
import { deleteSavedProfiles, type SaveProfileBody, saveUserProfile } from './savedProfilesApi';

type Navigation = NavigationLike | null | undefined;

/** After a save the allowances are read again, so the counts and the limit follow the server. */
export const SAVE_COUNTS_DELAY_MS = 600;

/**
 * Saves the member on screen: it leaves the list the caller held when the member tapped, and a
 * moment later the allowances are read again for the counts left.
 */
export const updateSavedProfilesApi =
  (body: SaveProfileBody, navigation: Navigation, feed: DiscoverProfile[] | null | undefined) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => saveUserProfile(body),
      expect: 201,
      navigation,
      onSuccess: () => {
        const next = (feed ?? []).filter((profile) => profile.user_id !== body.saved_user);
        dispatch(setStoreDiscoverData({ storeDiscoverData: next }));
        flashMessage('success', 'Profile Saved Successfully');
        setTimeout(() => dispatch(checkDateAllocations(navigation)), SAVE_COUNTS_DELAY_MS);
      },
    });

/** Removes a saved entry by its own id, then reads the Saved list's first page again. */
export const deleteSavedProfilesApi =
  (id: number, navigation: Navigation, etag?: string | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => deleteSavedProfiles(id),
      expect: 200,
      navigation,
      busy: (busy) => dispatch(setMoreSavedProfileData({ savedProfileLoading: busy })),
      raiseBusy: true,
      onSuccess: () => {
        dispatch(callToGetSavedTabProfilesApi(navigation, 0, false, [], etag));
        flashMessage('success', 'Removed From Saved Profiles');
      },
    });
