import type { AppDispatch } from '@/store/appStore';
import { setMoreAuthData } from '@/store/AuthSlice';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { setMoreEtagData } from '@/store/EtagSlice';
import { resetOnboardingData } from '@/store/OnboardingSlice';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';
import { buildUploadForm, type PickedImage } from '@/services/buildUploadForm';
import { failedCall } from '@/services/failedCall';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import type { RequestFailure } from '@/services/request';
import {
  callToGetDiscoverProfileApi,
  callToGetDiscoverProfileNoLoaderApi,
} from '@/services/api/discover/discoverOperations';
import { mapProfileRecord } from './mapProfileRecord';
import { getMyProfile, updateProfilePhotoApi, updateUserApi } from './UserProfileApi';

type Navigation = NavigationLike | null | undefined;
type SetFlag = (value: boolean) => void;

/** Reads the own profile into `ProfileData`; with an entity tag, a 304 changes nothing. */
export const callToGetProfileApi =
  (navigation?: Navigation, etag?: string | null) =>
  async (dispatch: AppDispatch): Promise<void | false> => {
    if (!etag) dispatch(setMoreProfileData({ profileLoader: true }));
    try {
      const answer = await getMyProfile(etag);
      if (answer.status !== 200) {
        if (!etag) dispatch(setMoreProfileData({ profileLoader: false }));
        return;
      }
      dispatch(setMoreProfileData(mapProfileRecord(answer.data?.data ?? {})));
      const tag = answer.headers?.etag;
      if (tag) dispatch(setMoreEtagData({ etagGetProfile: String(tag) }));
    } catch (error) {
      // A 304 answers only a read with a tag, which set no loader; the record stands.
      if ((error as RequestFailure)?.response?.status === 304) return;
      dispatch(setMoreProfileData({ profileLoader: false }));
      return failedCall(error, dispatch, navigation);
    }
  };

/** Adds photos to the grid. */
export const updateProfilePhoto =
  (
    images: PickedImage[],
    setBusy: SetFlag,
    onDone: SetFlag,
    _spare?: unknown,
    navigation?: Navigation,
    _spare2?: unknown,
  ) =>
  async (dispatch: AppDispatch): Promise<void | false> => {
    setBusy(true);
    try {
      const answer = await updateProfilePhotoApi(await buildUploadForm('profile_pictures', images));
      if (answer.status !== 200) {
        setBusy(false);
        return;
      }
      const pictures = answer.data?.data?.profile_pictures;
      if (Array.isArray(pictures) && pictures.length > 0)
        dispatch(setMoreProfileData({ images: pictures }));
      onDone(true);
      dispatch(resetOnboardingData());
      setBusy(false);
      const warning = answer.data?.warning;
      if (typeof warning === 'string' && warning) flashMessage('warning', warning, 5000);
    } catch (error) {
      setBusy(false);
      return failedCall(error, dispatch, navigation);
    }
  };

/** Replaces the photo at `index` of `pictures` (the grid's addresses) and saves the grid. */
export const editProfilePhoto =
  (
    images: PickedImage[],
    setBusy: SetFlag,
    pictures: string[],
    index: number,
    navigation?: Navigation,
    _spare?: unknown,
  ) =>
  async (dispatch: AppDispatch): Promise<void | false> => {
    setBusy(true);
    try {
      const answer = await updateProfilePhotoApi(await buildUploadForm('profile_pictures', images));
      const first = answer.status === 201 && Array.isArray(answer.data) ? answer.data[0] : null;
      if (typeof first?.picture === 'string' && first.picture) {
        const next = [...pictures];
        next[index] = first.picture;
        dispatch(updateProfileData({ profile_pictures: next }, true, navigation));
      }
      setBusy(false);
    } catch (error) {
      setBusy(false);
      return failedCall(error, dispatch, navigation);
    }
  };

/** Saves a new photo order; resolves to true once saved. */
export const sortProfilePhoto =
  (
    body: { profile_pictures: string[] },
    setBusy: SetFlag,
    navigation?: Navigation,
    _spare?: unknown,
  ) =>
  async (dispatch: AppDispatch): Promise<true | void | false> => {
    setBusy(true);
    try {
      const answer = await updateUserApi(body);
      if (answer.status !== 200) {
        setBusy(false);
        return;
      }
      flashMessage('success', 'Image updated successfully');
      setBusy(false);
      return true;
    } catch (error) {
      setBusy(false);
      return failedCall(error, dispatch, navigation);
    }
  };

/** Saves changed profile fields (server names); optionally refreshes the feed. */
export const updateProfileData =
  (
    body: Record<string, unknown>,
    refreshDiscover?: boolean,
    navigation?: Navigation,
    refetchProfile?: boolean,
  ) =>
  async (dispatch: AppDispatch): Promise<void | false> => {
    try {
      const answer = await updateUserApi(body);
      if (answer.status !== 200) return;
      if (!refreshDiscover) flashMessage('success', 'Profile Updated successfully');
      if (refreshDiscover) {
        dispatch(setStoreDiscoverData({ storeDiscoverData: null }));
        dispatch(callToGetDiscoverProfileApi(navigation));
      }
      if (refetchProfile !== false) dispatch(callToGetProfileApi(navigation));
      if (!refreshDiscover) dispatch(resetOnboardingData());
    } catch (error) {
      return failedCall(error, dispatch, navigation);
    }
  };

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
  async (dispatch: AppDispatch): Promise<void | false> => {
    try {
      const answer = await updateUserApi(body);
      if (answer.status !== 200) return;
      close(false);
      dispatch(callToGetProfileApi(navigation));
      dispatch(setMoreAuthData({ isAuthenticated: true }));
      if (from !== 'CreateProfile') {
        navigation?.navigate('Settings');
        return;
      }
      setTimeout(() => {
        dispatch(setMoreDiscoverData({ isOpenProfileCompletionAlert: true }));
        navigation?.navigate('HomeTabs', {
          screen: 'ProfileStack',
          params: { screen: 'Profile', params: { from: 'AddPhotosFlow' } },
        });
      }, PROFILE_TAB_DELAY_MS);
    } catch (error) {
      return failedCall(error, dispatch, navigation);
    }
  };

/** Freezes (`is_active` false) or unfreezes the account; the text follows `unfreeze`. */
export const updateFreezeProfile =
  (body: { is_active: boolean }, quiet: boolean, navigation?: Navigation, unfreeze?: boolean) =>
  async (dispatch: AppDispatch): Promise<void | false> => {
    try {
      const answer = await updateUserApi(body);
      if (answer.status !== 200) return;
      if (!quiet)
        flashMessage(
          'success',
          unfreeze
            ? 'Your account is successfully unfrozen!'
            : 'Your account is successfully frozen!',
        );
      dispatch(callToGetProfileApi(navigation));
      if (!quiet) dispatch(resetOnboardingData());
    } catch (error) {
      return failedCall(error, dispatch, navigation);
    }
  };

type Position = { current_latitude: number; current_longitude: number };

/** Stores the device position silently; `thenFeed` re-reads the feed without a loader. */
const storePosition =
  (body: Position, navigation: Navigation, thenFeed: boolean) =>
  async (dispatch: AppDispatch): Promise<void | false> => {
    try {
      const answer = await updateUserApi(body);
      if (answer.status !== 200) return;
      const saved = answer.data?.data;
      dispatch(
        setMoreProfileData({
          latitude: saved?.current_latitude,
          longitude: saved?.current_longitude,
        }),
      );
      if (thenFeed) dispatch(callToGetDiscoverProfileNoLoaderApi(navigation));
    } catch (error) {
      return failedCall(error, dispatch, navigation);
    }
  };

export const updateProfileDatBackground = (body: Position, navigation?: Navigation) =>
  storePosition(body, navigation, false);

export const updateProfileDatBackgroundAndFetchRec = (body: Position, navigation?: Navigation) =>
  storePosition(body, navigation, true);
