/*
 * Thunks that change the member's contact details, emergency contact and selfie check. Each one
 * hands serverCall a request, the status that counts as success and an onSuccess for that status;
 * failures are left to serverCall. On success the profile is read again so the store takes over
 * the server's new values, but nobody waits for that read, so the screen may move on before it
 * ends. A contact change takes two steps: the code must have been sent before it can be checked.
 */
import type { AppDispatch } from '@/store/appStore';
import { setVerifyProfileData } from '@/store/VerifyProfileSlice';
import { buildUploadForm, type PickedImage } from '@/services/buildUploadForm';
import { flashMessage } from '@/services/flashMessage';
import type { PlainRouteName } from '@/app/navigation/navigationTypes';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import {
  type ContactKind,
  selfieVerificationApi,
  sendEmailOrPhoneVerifyOTPApi,
  updateUserApi,
  verifyEmailOrPhoneOTPApi,
} from '@/services/api/profile/UserProfileApi';

type Navigation = NavigationLike | null | undefined;
type SetFlag = (value: boolean) => void;

/** Sends a one-time code to a new e-mail address (`email_address`) or phone number (`phone_number`). */
export const sendEmailOrPhoneVerifyOTP =
  (
    body: { email_address: string } | { phone_number: string },
    kind: ContactKind,
    setLoading: SetFlag,
    setCodeSent: SetFlag,
    navigation?: Navigation,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => sendEmailOrPhoneVerifyOTPApi(body, kind),
      expect: 202,
      navigation,
      busy: setLoading,
      // Without raiseBusy the flag setter is called with false at the end and not with true at the
      // start, so a screen that shows loading has to raise it itself.
      onSuccess: (_answer, { clearBusy }) => {
        dispatch(callToGetProfileApi(navigation));
        // Loading goes off before the code entry opens, so the entry does not appear in a busy
        // state.
        clearBusy();
        setCodeSent(true);
      },
    });

/** Checks the code sent to a new phone number; a wrong code leaves the code sheet open. */
export const verifyEmailOrPhoneOTP =
  (
    body: { otp: string } & ({ phone_number: string } | { email_address: string }),
    kind: ContactKind,
    navigation: Navigation,
    routeName: PlainRouteName,
    setCodeSheet: SetFlag,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => verifyEmailOrPhoneOTPApi(body, kind),
      expect: 202,
      navigation,
      onSuccess: (_answer, steps) => {
        setCodeSheet(false);
        dispatch(callToGetProfileApi(navigation));
        // Without a navigation object the sheet still closes and the flash still shows; just the
        // change of screen is left out.
        steps.navigation?.navigate(routeName);
        flashMessage(
          'success',
          kind === 'email' ? 'Email updated successfully' : 'Phone number updated successfully',
        );
      },
    });

/** Saves the emergency contact ("+1" and ten digits) and returns to the settings. */
export const updateUser =
  (body: { emergency_contact: string }, navigation?: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => updateUserApi(body),
      expect: 200,
      navigation,
      onSuccess: (_answer, steps) => {
        dispatch(callToGetProfileApi(navigation));
        steps.navigation?.navigate('Settings');
        flashMessage('success', 'Emergency Contact Updated successfully');
      },
    });

/** Uploads the selfie of the selfie check; from the invitation flow it hands the result back there. */
export const selfieVerification =
  (
    images: PickedImage[],
    setBusy: SetFlag,
    setDone: SetFlag,
    navigation: Navigation,
    fromDateInvite?: boolean,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      // Building the form is asynchronous, so it is awaited inside the call and the upload starts
      // with a complete form.
      call: async () => selfieVerificationApi(await buildUploadForm('selfie', images)),
      expect: 201,
      navigation,
      busy: setBusy,
      raiseBusy: true,
      onSuccess: (_answer, { clearBusy, navigation: shown }) => {
        clearBusy();
        if (fromDateInvite) {
          // The result is stored before going back, so the screen returned to can read it straight
          // away. Setting fromDateInvite to false ends the hand-over.
          dispatch(
            setVerifyProfileData({
              showVerifierModal: true,
              verificationStatus: true,
              fromDateInvite: false,
            }),
          );
          shown?.goBack?.();
        } else {
          // Used outside the invitation flow alone, where the calling screen shows the success
          // itself.
          setDone(true);
        }
        // Runs on both paths, since either way the profile in the store still lacks the new selfie
        // status.
        dispatch(callToGetProfileApi(navigation));
      },
    });
