import { makeSlice, merge, reset, set, type SliceState } from './makeSlice';
import type { ReadState } from './readState';

const initial = () => ({
  // While true, the Discover tab's focus runs the full onboarding-state check.
  landing: true,
  videoPause: false,
});

// `landingRead`: how the landing chain's reads of the onboarding state and own profile stand.
export type LandingState = SliceState<ReturnType<typeof initial>, { landingRead: ReadState }>;

export const LandingDataSlice = makeSlice('LandingData', initial as () => LandingState, {
  setLandingData: set,
  setMoreLandingData: merge,
  resetLandingData: reset(),
});

export const { setLandingData, setMoreLandingData, resetLandingData } = LandingDataSlice.actions;
