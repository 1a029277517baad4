import { navigateToTwin } from '@/services/navigation/twinRoute';
import type { AppDispatch } from '@/store/appStore';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { buildUploadForm, type PickedImage } from '@/services/buildUploadForm';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import { type RequestFailure, statusOf } from '@/services/request';
import { serverCall } from '@/services/serverCall';
import { signOut } from '@/services/signOut';
import { updateProfilePhotoApi } from '@/services/api/profile/UserProfileApi';

/**
 * Uploads the photo step's photos in one request, then opens the personal-info wizard on the
 * step's own side (`signedIn`, by the twin rule). A 400 means the profile cannot take them:
 * the member is signed out, both tokens and all member data gone.
 */
export const updateProfilePhotoOnBoarding =
  (
    photos: PickedImage[],
    setBusy: (busy: boolean) => void,
    navigation: NavigationLike,
    signedIn: boolean,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: async () => updateProfilePhotoApi(await buildUploadForm('profile_pictures', photos)),
      expect: 200,
      navigation,
      busy: setBusy,
      raiseBusy: true,
      onSuccess: (answer, { clearBusy }) => {
        const pictures = answer.data?.data?.profile_pictures;
        if (Array.isArray(pictures) && pictures.length > 0)
          dispatch(setMoreProfileData({ images: pictures }));
        clearBusy();
        navigateToTwin(navigation, 'PersonalInfoOnboarding', signedIn);
        const warning = answer.data?.warning;
        // Shown over the next screen.
        if (typeof warning === 'string' && warning) flashMessage('warning', warning, 5000);
      },
      onFailure: async (error) => {
        if (statusOf(error) !== 400) return;
        const text = (error as RequestFailure).response?.data as { error?: unknown } | undefined;
        if (typeof text?.error === 'string' && text.error) flashMessage('danger', text.error, 2000);
        await signOut(dispatch, 'onboardingPhotoRejected');
        // The signed-in side gives way to the signed-out one, which starts at "Landing" itself.
        if (!signedIn) navigation.navigate('Landing');
      },
    });
