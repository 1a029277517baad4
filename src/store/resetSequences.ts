import type { UnknownAction } from '@reduxjs/toolkit';

import { resetAuthErrorState } from './AuthSlice';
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
 * The slices each sign-out-like event resets, in order. Every sequence that drops
 * fetched data also drops the entity tags: a tag kept beside emptied data would
 * answer the next read with 304 and leave the screens empty.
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
  ],
  deleteAccount: [
    resetAuthErrorState,
    resetDiscoverData,
    resetConnectionData,
    resetDateData,
    resetSavedProfileData,
    resetProfileData,
    resetEtagData,
  ],
  onboardingPhotoRejected: [
    resetAuthErrorState,
    resetOnboardingData,
    resetLandingData,
    resetEtagData,
  ],
  quitProfileSetup: [resetAuthErrorState, resetProfileData, resetEtagData],
  declineTerms: [resetAuthErrorState, resetProfileData, resetEtagData],
  phoneSignIn: [resetAuthErrorState],
} satisfies Record<string, (() => UnknownAction)[]>;

export type ResetEvent = keyof typeof resetSequences;

export function runResets(dispatch: (action: UnknownAction) => unknown, event: ResetEvent) {
  for (const action of resetSequences[event]) dispatch(action());
}
