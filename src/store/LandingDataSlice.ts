import { makeSlice, merge, reset, set } from './makeSlice';

export const LandingDataSlice = makeSlice(
  'LandingData',
  () => ({
    // While true, the Discover tab's focus runs the full onboarding-state check.
    landing: true,
    videoPause: false,
  }),
  { setLandingData: set, setMoreLandingData: merge, resetLandingData: reset() },
);

export const { setLandingData, setMoreLandingData, resetLandingData } = LandingDataSlice.actions;
