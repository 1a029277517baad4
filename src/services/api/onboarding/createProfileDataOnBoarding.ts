import { installAttribution } from '@/platform/installAttribution';
import type { AppDispatch } from '@/store/appStore';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { analyticsClient } from '@/services/analyticsClient';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import type { RequestFailure } from '@/services/request';
import { serverCall } from '@/services/serverCall';
import { callToAddFCMTokenApi } from '@/services/api/notifications/pushRegistration';
import type { DeviceRegistration } from '@/services/api/notifications/types';
import { updatePreferencesDataOnBoarding } from '@/services/api/preferences/preferencesOperations';
import { createProfileApi } from '@/services/api/profile/UserProfileApi';
import { navigateToTwin } from '@/services/navigation/twinRoute';

/** The answers of profile creation as the server takes them. */
export interface ProfileCreationBody {
  date_of_birth: string;
  age: string;
  gender: number;
  first_name: string;
  interested_in: number;
  looking_for_preference: number;
  current_latitude?: number;
  current_longitude?: number;
}

/** The match preferences saved once the profile exists. */
export interface ProfilePreferences {
  interested_in: number;
  min_age: number;
  max_age: number;
}

/** The server's word for a profile made on an earlier try: the member goes on with photos. */
export const PROFILE_EXISTS = 'User profile already exists';

/** Steps back from the last step to the first after a refusal. */
const BACK_TO_FIRST = 8;

type Navigation = NavigationLike | null | undefined;

/**
 * Creates the profile and moves the member on only once the server has answered: 201 or an
 * existing profile opens the photo step; another 400 shows its text and goes back to step 1;
 * any other failure goes to the failure funnel and leaves the member on the last step. The
 * answers stay in `OnboardingData` whatever happens, so a retry sends them again.
 */
export const createProfileDataOnBoarding =
  (
    body: ProfileCreationBody,
    preferences: ProfilePreferences,
    deviceData: DeviceRegistration | null,
    navigation: Navigation,
    signInType: string,
    goToStep: (step: number) => void,
    stepAtSubmission: number,
    authenticated: string | undefined,
    setBusy: (busy: boolean) => void,
  ) =>
  (dispatch: AppDispatch) => {
    const signedIn = authenticated === 'authenticated';
    const openPhotoStep = () => {
      if (navigation) navigateToTwin(navigation, 'AddProfilePhoto', signedIn);
    };

    return serverCall(dispatch, {
      call: () => createProfileApi(body),
      expect: 201,
      navigation,
      busy: setBusy,
      onSuccess: (answer) => {
        const created = answer.data?.data ?? {};
        const values = {
          name: created.name,
          age: created.age,
          gender: created.gender,
          interestedIn: created.interested_in,
          signInType,
          status: 'Profile Initiated',
        };
        if (created.user_id !== undefined) analyticsClient.identify(String(created.user_id));
        analyticsClient.track('SignUp', { userId: created.user_id, ...values });
        installAttribution.logEvent('af_signup', values);
        void dispatch(updatePreferencesDataOnBoarding(preferences, navigation));
        if (deviceData) void dispatch(callToAddFCMTokenApi(deviceData, navigation));
        dispatch(setMoreProfileData({ id: created.user_id, firstName: created.name }));
        openPhotoStep();
      },
      ownFailure: (error) => {
        const response = (error as RequestFailure)?.response;
        const text = (response?.data as { error?: unknown } | undefined)?.error;
        if (response?.status === 409 || (response?.status === 400 && text === PROFILE_EXISTS)) {
          openPhotoStep();
          return true;
        }
        if (response?.status !== 400) return false;
        flashMessage(
          'danger',
          typeof text === 'string' && text
            ? text
            : 'Something went wrong. Please check your answers.',
          2000,
        );
        goToStep(stepAtSubmission - BACK_TO_FIRST);
        return true;
      },
    });
  };
