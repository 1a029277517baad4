import type { AppDispatch } from '@/store/appStore';
import { setVerifyProfileData } from '@/store/VerifyProfileSlice';
import { buildUploadForm, type PickedImage } from '@/services/buildUploadForm';
import { failedCall } from '@/services/failedCall';
import { flashMessage } from '@/services/flashMessage';
import type { PlainRouteName } from '@/app/navigation/navigationTypes';
import type { NavigationLike } from '@/services/NavigationLike';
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
  async (dispatch: AppDispatch): Promise<void | false> => {
    try {
      const answer = await sendEmailOrPhoneVerifyOTPApi(body, kind);
      if (answer.status !== 202) {
        setLoading(false);
        return;
      }
      dispatch(callToGetProfileApi(navigation));
      setLoading(false);
      setCodeSent(true);
    } catch (error) {
      setLoading(false);
      return failedCall(error, dispatch, navigation);
    }
  };

/** Checks the code sent to a new phone number; a wrong code leaves the code sheet open. */
export const verifyEmailOrPhoneOTP =
  (
    body: { otp: string } & ({ phone_number: string } | { email_address: string }),
    kind: ContactKind,
    navigation: Navigation,
    routeName: PlainRouteName,
    setCodeSheet: SetFlag,
  ) =>
  async (dispatch: AppDispatch): Promise<void | false> => {
    try {
      const answer = await verifyEmailOrPhoneOTPApi(body, kind);
      if (answer.status !== 202) return;
      setCodeSheet(false);
      dispatch(callToGetProfileApi(navigation));
      navigation?.navigate(routeName);
      flashMessage(
        'success',
        kind === 'email' ? 'Email updated successfully' : 'Phone number updated successfully',
      );
    } catch (error) {
      return failedCall(error, dispatch, navigation);
    }
  };

/** Saves the emergency contact ("+1" and ten digits) and returns to the settings. */
export const updateUser =
  (body: { emergency_contact: string }, navigation?: Navigation) =>
  async (dispatch: AppDispatch): Promise<void | false> => {
    try {
      const answer = await updateUserApi(body);
      if (answer.status !== 200) return;
      dispatch(callToGetProfileApi(navigation));
      navigation?.navigate('Settings');
      flashMessage('success', 'Emergency Contact Updated successfully');
    } catch (error) {
      return failedCall(error, dispatch, navigation);
    }
  };

/** Uploads the selfie of the selfie check; from the invitation flow it hands the result back there. */
export const selfieVerification =
  (
    images: PickedImage[],
    setBusy: SetFlag,
    setDone: SetFlag,
    navigation: Navigation,
    fromDateInvite?: boolean,
  ) =>
  async (dispatch: AppDispatch): Promise<void | false> => {
    setBusy(true);
    try {
      const answer = await selfieVerificationApi(await buildUploadForm('selfie', images));
      setBusy(false);
      if (answer.status !== 201) return;
      if (fromDateInvite) {
        dispatch(
          setVerifyProfileData({
            showVerifierModal: true,
            verificationStatus: true,
            fromDateInvite: false,
          }),
        );
        navigation?.goBack?.();
      } else {
        setDone(true);
      }
      dispatch(callToGetProfileApi(navigation));
    } catch (error) {
      setBusy(false);
      return failedCall(error, dispatch, navigation);
    }
  };
