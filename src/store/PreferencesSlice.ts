import type { UserPreferences } from '@/services/api/preferences/types';
import { makeSlice, merge, reset } from './makeSlice';

export const PreferencesSlice = makeSlice(
  'PreferencesData',
  () => ({
    preferenceData: null as UserPreferences | null,
    // The `interested_in` of the preferences; the empty list stands for no code.
    interestedGender: [] as [] | number | null,
    loading: false,
  }),
  { setMorePreferencesData: merge, resetPreferencesData: reset() },
);

export const { setMorePreferencesData, resetPreferencesData } = PreferencesSlice.actions;
