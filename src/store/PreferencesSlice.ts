import { makeSlice, merge, reset } from './makeSlice';

export const PreferencesSlice = makeSlice(
  'PreferencesData',
  () => ({
    preferenceData: null as Record<string, unknown> | null,
    // The `interested_in` of the preferences.
    interestedGender: [] as unknown[],
    loading: false,
  }),
  { setMorePreferencesData: merge, resetPreferencesData: reset() },
);

export const { setMorePreferencesData, resetPreferencesData } = PreferencesSlice.actions;
