import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreAuthData } from '@/store/AuthSlice';
import { resetOnboardingData } from '@/store/OnboardingSlice';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';
import { buildUploadForm, type PickedImage } from '@/services/buildUploadForm';
import { openProfileTabWithCompletionSheet } from '@/services/api/onboarding/closeSignUp';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import {
  callToGetDiscoverProfileApi,
  callToGetDiscoverProfileNoLoaderApi,
} from '@/services/api/discover/discoverOperations';
import { changedFields } from './changedFields';
import { mapProfileRecord } from './mapProfileRecord';
import { gridOfAnswer, uploadedAddresses } from './uploadedAddresses';
import { getMyProfile, profileEarly, updateProfilePhotoApi, updateUserApi } from './UserProfileApi';
import { sessionTimeout } from '@/services/memberSession';

type Navigation = NavigationLike | null | undefined;
type SetFlag = (value: boolean) => void;

/** Reads the own profile into `ProfileData`; with an entity tag, a 304 changes nothing. */
export const callToGetProfileApi =
  (navigation?: Navigation, etag?: string | null) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const setLoader = (busy: boolean) => dispatch(setMoreProfileData({ profileLoader: busy }));
    return serverCall(dispatch, {
      call: () => getMyProfile(etag),
      expect: 200,
      navigation,
      etag: 'etagGetProfile',
      // A read with a tag shows no loader, and its 304 leaves a running read's loader alone.
      busy: etag ? undefined : setLoader,
      // An answer in hand already (read at the touch that opened the screen) covers nothing
      // for the moment it takes: no overlay is drawn only to be taken away.
      raiseBusy: !profileEarly.answered(etag),
      onSuccess: (answer) => {
        const record = mapProfileRecord(answer.data?.data ?? {});
        dispatch(setMoreProfileData(changedFields(getState().ProfileData, record)));
      },
      onFailure: () => setLoader(false),
    });
  };

/** A member's record as the photo operations receive it; the server knows who is signed in. */
type MemberRecord = { id?: number | null; name?: string | null };

/**
 * Adds photos to the grid. The server answers an upload in one of two shapes: the whole grid
 * (kept as the profile's photos), or only the new photos' addresses, which are then appended
 * to `pictures` (the grid's addresses in slot order) and saved.
 */
export const updateProfilePhoto =
  (
    images: PickedImage[],
    setBusy: SetFlag,
    onDone: SetFlag,
    pictures: readonly string[] = [],
    navigation?: Navigation,
    _member?: MemberRecord,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: async () => updateProfilePhotoApi(await buildUploadForm('profile_pictures', images)),
      expect: [200, 201],
      navigation,
      busy: setBusy,
      raiseBusy: true,
      onSuccess: async (answer, { clearBusy }) => {
        const grid = answer.status === 200 ? gridOfAnswer(answer.data) : null;
        const added = grid ? null : uploadedAddresses(answer.data, pictures);
        if (!grid && !added) {
          flashMessage('danger', PHOTOS_NOT_ADDED, 4000);
          return;
        }
        if (grid) dispatch(setMoreProfileData({ images: grid }));
        // The overlay stays on while the list is saved; the save's re-read then shows its own.
        else
          await dispatch(
            updateProfileData({ profile_pictures: [...pictures, ...added!] }, true, navigation),
          );
        onDone(true);
        dispatch(resetOnboardingData());
        clearBusy();
        const warning = answer.data?.warning;
        if (typeof warning === 'string' && warning) flashMessage('warning', warning, 5000);
      },
    });

export const PHOTOS_NOT_ADDED = 'Your photos could not be added. Please try again.';
export const PHOTO_NOT_REPLACED = 'Your photo could not be replaced. Please try again.';

/**
 * Replaces the photo at `index` of `pictures` (the grid's addresses in slot order): uploads the
 * new photo, puts the address the server gave it, in either answer shape, at that place and
 * saves the list. The busy switch stays on until that save has answered.
 */
export const editProfilePhoto =
  (
    images: PickedImage[],
    setBusy: SetFlag,
    pictures: readonly string[],
    index: number,
    navigation?: Navigation,
    _member?: MemberRecord,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: async () => updateProfilePhotoApi(await buildUploadForm('profile_pictures', images)),
      expect: [200, 201],
      navigation,
      busy: setBusy,
      raiseBusy: true,
      onSuccess: async (answer, { write }) => {
        const [address] = uploadedAddresses(answer.data, pictures)?.slice(-1) ?? [];
        if (!address) {
          flashMessage('danger', PHOTO_NOT_REPLACED, 4000);
          return;
        }
        const next = [...pictures];
        next[index] = address;
        const saved = await dispatch(
          updateProfileData({ profile_pictures: next }, true, navigation),
        );
        // A grid with room took the upload as an added photo: when the new order is not saved,
        // take it off again, so a failed replacement leaves the server's grid as it was. Only
        // in the member's session: a save left by a sign-out must not write into the next grid.
        if (saved !== true && gridOfAnswer(answer.data)) await write(restorePhotoOrder(pictures));
      },
    });

/** Saves the grid's order as it was before a replacement; quiet, its failure is the first's. */
const restorePhotoOrder = (pictures: readonly string[]) => (dispatch: AppDispatch) =>
  serverCall(dispatch, {
    call: () => updateUserApi({ profile_pictures: [...pictures] }),
    expect: 200,
    ownFailure: () => true,
  });

/** Saves a new photo order; resolves to true once saved. */
export const sortProfilePhoto =
  (
    body: { profile_pictures: string[] },
    setBusy: SetFlag,
    navigation?: Navigation,
    _member?: MemberRecord,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => updateUserApi(body),
      expect: 200,
      navigation,
      busy: setBusy,
      raiseBusy: true,
      onSuccess: (): true => {
        flashMessage('success', 'Image updated successfully');
        return true;
      },
    });

/**
 * Saves changed profile fields (server names); optionally refreshes the feed. Resolves to true
 * once saved, so a sheet can stay open, holding what was typed, until the server has answered.
 */
export const updateProfileData =
  (
    body: Record<string, unknown>,
    refreshDiscover?: boolean,
    navigation?: Navigation,
    refetchProfile?: boolean,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => updateUserApi(body),
      expect: 200,
      navigation,
      onSuccess: () => {
        if (!refreshDiscover) flashMessage('success', 'Profile Updated successfully');
        if (refreshDiscover) {
          // The feed is dropped to be read afresh: unknown again until that read answers.
          dispatch(setStoreDiscoverData({ storeDiscoverData: null, feedRead: 'unknown' }));
          dispatch(callToGetDiscoverProfileApi(navigation));
        }
        if (refetchProfile !== false) dispatch(callToGetProfileApi(navigation));
        if (!refreshDiscover) dispatch(resetOnboardingData());
        return true as const;
      },
    });

/** Delay before the Profile tab opens at the end of sign-up. */
export const PROFILE_TAB_DELAY_MS = 700;

/** Saves a new e-mail address with its one-time code, then goes on from the e-mail screen. */
export const updateProfileEmail =
  (
    body: { marketing_email: { email_address: string; otp: string; 'opt-in': boolean } },
    navigation: Navigation,
    from: string | undefined,
    close: SetFlag,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => updateUserApi(body),
      expect: 200,
      navigation,
      onSuccess: (_answer, steps) => {
        close(false);
        dispatch(callToGetProfileApi(navigation));
        dispatch(setMoreAuthData({ isAuthenticated: true }));
        if (from !== 'CreateProfile') {
          steps.navigation?.navigate('Settings');
          return;
        }
        // Through the root: from the signed-out copy the screen's navigator is gone by then.
        sessionTimeout(() => openProfileTabWithCompletionSheet(dispatch), PROFILE_TAB_DELAY_MS);
      },
    });

/** Freezes (`is_active` false) or unfreezes the account; the text follows `unfreeze`. */
export const updateFreezeProfile =
  (body: { is_active: boolean }, quiet: boolean, navigation?: Navigation, unfreeze?: boolean) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => updateUserApi(body),
      expect: 200,
      navigation,
      onSuccess: () => {
        if (!quiet)
          flashMessage(
            'success',
            unfreeze
              ? 'Your account is successfully unfrozen!'
              : 'Your account is successfully frozen!',
          );
        dispatch(callToGetProfileApi(navigation));
        if (!quiet) dispatch(resetOnboardingData());
      },
    });

type Position = { current_latitude: number; current_longitude: number };

/** Stores the device position silently; `thenFeed` re-reads the feed without a loader. */
const storePosition =
  (body: Position, navigation: Navigation, thenFeed: boolean) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => updateUserApi(body),
      expect: 200,
      navigation,
      onSuccess: (answer) => {
        const saved = answer.data?.data;
        dispatch(
          setMoreProfileData({
            latitude: saved?.current_latitude,
            longitude: saved?.current_longitude,
          }),
        );
        if (thenFeed) dispatch(callToGetDiscoverProfileNoLoaderApi(navigation));
      },
    });

export const updateProfileDatBackground = (body: Position, navigation?: Navigation) =>
  storePosition(body, navigation, false);

export const updateProfileDatBackgroundAndFetchRec = (body: Position, navigation?: Navigation) =>
  storePosition(body, navigation, true);
