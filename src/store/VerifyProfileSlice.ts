/*
 * Holds the verification status, null at first, and two flags, all changed through one merging
 * action.
 */
import { makeSlice, merge } from './makeSlice';

export const VerifyProfileSlice = makeSlice(
  'VerifyProfileData',
  () => ({
    verificationStatus: null as boolean | null,
    showVerifierModal: false,
    fromDateInvite: false,
  }),
  { setVerifyProfileData: merge },
);

export const { setVerifyProfileData } = VerifyProfileSlice.actions;
