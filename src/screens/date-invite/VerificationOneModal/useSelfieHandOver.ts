import { useCallback } from 'react';

import { checkDateAllocations } from '@/services/api/discover/allocationOperations';
import type { NavigationLike } from '@/services/NavigationLike';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setVerifyProfileData } from '@/store/VerifyProfileSlice';

/**
 * The invitation's side of the selfie check, for the buttons of `VerificationOneModal`:
 * `toVerify` closes the open sheet and opens the check, marked as started from an invitation
 * so the check comes back here with its outcome; `closeOutcome` closes the outcome and, after
 * a pass, reads the allowances again, which is where the form learns it may send.
 */
export function useSelfieHandOver(navigation: NavigationLike, closeSheet?: () => void) {
  const dispatch = useAppDispatch();
  const verificationStatus = useAppSelector((state) => state.VerifyProfileData.verificationStatus);

  const toVerify = useCallback(() => {
    closeSheet?.();
    dispatch(setVerifyProfileData({ fromDateInvite: true, showVerifierModal: false }));
    navigation.navigate('AccountSelfieVerification');
  }, [closeSheet, dispatch, navigation]);

  const closeOutcome = useCallback(() => {
    if (verificationStatus === true) dispatch(checkDateAllocations(navigation));
    dispatch(setVerifyProfileData({ showVerifierModal: false }));
  }, [verificationStatus, dispatch, navigation]);

  return { toVerify, closeOutcome };
}
