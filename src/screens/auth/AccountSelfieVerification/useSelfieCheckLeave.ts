import { type RefObject, useCallback, useEffect } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { errorReporting } from '@/platform/errorReporting';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { setVerifyProfileData } from '@/store/VerifyProfileSlice';

/**
 * The leave action of the selfie check: a check that the invitation flow started is handed back
 * to it as not verified, then the screen goes back. Leaving by the system back runs the same
 * hand-over, so the flow is never left waiting; a check handed back once (by the leave action or
 * an accepted upload) clears `fromDateInvite`, so it is never handed back twice. While an upload
 * runs the system back is held off: its answer still has to reach the screen it came from.
 */
export function useSelfieCheckLeave(
  navigation: ScreenProps<'AccountSelfieVerification'>['navigation'],
  uploading: RefObject<boolean>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const handBackUnverified = useCallback(() => {
    if (!store.getState().VerifyProfileData.fromDateInvite) return;
    dispatch(
      setVerifyProfileData({
        verificationStatus: false,
        showVerifierModal: true,
        fromDateInvite: false,
      }),
    );
  }, [dispatch, store]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        try {
          if (uploading.current) event.preventDefault();
          else handBackUnverified();
        } catch (error) {
          errorReporting.captureException(error);
        }
      }),
    [navigation, handBackUnverified, uploading],
  );

  return useCallback(() => {
    try {
      handBackUnverified();
      navigation.goBack();
    } catch (error) {
      errorReporting.captureException(error);
    }
  }, [handBackUnverified, navigation]);
}
