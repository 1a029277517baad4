/*
 * Holds the state of the two-step selfie check and passes it, with the handlers, to a layout that
 * does the drawing. The main button moves step 1 on to step 2, where it runs camera, compression
 * and upload in that order, each waiting for the one before. The upload action receives the
 * setters for the busy flag and the success dialog, so it drives both while it runs.
 */
import { useCallback, useRef, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { isCameraPermissionRefused } from '@/platform/cameraFailures';
import { errorReporting } from '@/platform/errorReporting';
import { type CameraRequest, selfieCamera } from '@/platform/selfieCamera';
import { openAppSettings } from '@/platform/systemDialogs';
import { selfieVerification } from '@/services/api/account/AccountActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { AccountSelfieVerificationLayout } from './AccountSelfieVerificationLayout';
import { useSelfieCheckLeave } from './useSelfieCheckLeave';
import type { ProfilePicture } from './VerificationOne';

export const SELFIE_CAMERA_REQUEST: CameraRequest = {
  camera: 'front',
  mediaType: 'photo',
  cropping: true,
  width: 300,
  height: 400,
};

/** The selfie check: what verification brings, the tips, then a selfie sent for review. */
export function AccountSelfieVerification({
  navigation,
}: ScreenProps<'AccountSelfieVerification'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const images = useAppSelector((state) => state.ProfileData.images) as
    ProfilePicture[] | null | undefined;
  const [step, setStep] = useState<1 | 2>(1);
  const [loading, setLoading] = useState(false);
  const [cameraDialog, setCameraDialog] = useState(false);
  const [successDialog, setSuccessDialog] = useState(false);

  // Read by the system back at once, before the next render shows the flag.
  const uploading = useRef(false);
  // Ref and state change together: the ref is what the leave hook is given, the state is what
  // draws the overlay.
  const setBusy = useCallback((busy: boolean) => {
    uploading.current = busy;
    setLoading(busy);
  }, []);

  const onGoBack = useSelfieCheckLeave(navigation, uploading);

  const openCamera = async () => {
    try {
      // A refused permission or a camera failure rejects here and goes to the outer catch, so
      // nothing is compressed or uploaded.
      const photo = await selfieCamera.takePhoto(SELFIE_CAMERA_REQUEST);
      const compressed = await selfieCamera.compress(photo.path);
      if (!compressed) {
        errorReporting.captureMessage('The selfie compressor returned no file', 'warning');
        return;
      }
      try {
        // The invitation flag is read from the store at this moment, after the photo, rather than
        // from an earlier render.
        await dispatch(
          selfieVerification(
            [{ sourceURL: compressed, mime: photo.mime }],
            setBusy,
            setSuccessDialog,
            navigation,
            store.getState().VerifyProfileData.fromDateInvite,
          ),
        );
      } finally {
        // However the upload ended, an answer it does not act on included, the screen is free.
        setBusy(false);
      }
    } catch (error) {
      // A refusal opens the dialog and is reported too; other errors are reported without a
      // dialog, and the member stays at step 2.
      if (isCameraPermissionRefused(error)) setCameraDialog(true);
      errorReporting.captureException(error);
    }
  };

  const onGoToSettings = () => {
    setCameraDialog(false);
    openAppSettings().catch(errorReporting.captureException);
  };

  const onGotIt = () => {
    try {
      setSuccessDialog(false);
      navigation.goBack();
    } catch (error) {
      errorReporting.captureException(error);
    }
  };

  // Back at step 2 returns to the first step, while "Cancel" leaves the whole check.
  return (
    <AccountSelfieVerificationLayout
      loading={loading}
      step={step}
      images={images}
      onBack={step === 1 ? onGoBack : () => setStep(1)}
      onCancel={onGoBack}
      onMainButton={step === 1 ? () => setStep(2) : openCamera}
      cameraDialogVisible={cameraDialog}
      onGoToSettings={onGoToSettings}
      onNotNow={() => setCameraDialog(false)}
      successDialogVisible={successDialog}
      onGotIt={onGotIt}
    />
  );
}
