import type { UnknownAction } from '@reduxjs/toolkit';

import { resetAuthErrorState } from './AuthSlice';
import { clearMemberData } from './clearMemberData';
import { resetConnectionData } from './ConnectionSlice';
import { resetDateData } from './DateSlice';
import { resetDiscoverData } from './DiscoverSlice';
import { resetEtagData } from './EtagSlice';
import { resetInterestedData } from './InterestedSlice';
import { resetLandingData } from './LandingDataSlice';
import { resetOnboardingData } from './OnboardingSlice';
import { resetProfileData } from './ProfileSlice';
import { resetSavedProfileData } from './SavedProfileSlice';
import { resetStoreDiscoverData } from './StoreDiscoverDataSlice';

/**
 * The slices each event resets, in order. Every event that signs the member out
 * then clears all the member's data, entity tags included: a tag kept beside
 * emptied data would answer the next read with 304 and leave the screens empty,
 * and a slice left as it was would show one member's data to the next.
 */
export const resetSequences = {
  unauthorized: [
    resetAuthErrorState,
    resetDiscoverData,
    resetConnectionData,
    resetDateData,
    resetSavedProfileData,
    resetProfileData,
    resetEtagData,
    clearMemberData,
  ],
  logout: [
    resetStoreDiscoverData,
    resetAuthErrorState,
    resetDiscoverData,
    resetConnectionData,
    resetDateData,
    resetSavedProfileData,
    resetProfileData,
    resetOnboardingData,
    resetInterestedData,
    resetLandingData,
    resetEtagData,
    clearMemberData,
  ],
  deleteAccount: [
    resetAuthErrorState,
    resetDiscoverData,
    resetConnectionData,
    resetDateData,
    resetSavedProfileData,
    resetProfileData,
    clearMemberData,
  ],
  onboardingPhotoRejected: [
    resetAuthErrorState,
    resetOnboardingData,
    resetLandingData,
    resetEtagData,
    clearMemberData,
  ],
  quitProfileSetup: [resetAuthErrorState, resetProfileData, clearMemberData],
  declineTerms: [resetAuthErrorState, resetProfileData, clearMemberData],
  // Not a sign-out: only the sign-in state starts afresh.
  phoneSignIn: [resetAuthErrorState],
} satisfies Record<string, (() => UnknownAction)[]>;

export type ResetEvent = keyof typeof resetSequences;

export function runResets(dispatch: (action: UnknownAction) => unknown, event: ResetEvent) {
  for (const action of resetSequences[event]) dispatch(action());
}
