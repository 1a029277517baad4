import type { UserPreferences } from '@/services/api/preferences/types';
import { makeSlice, merge, reset, type SliceState } from './makeSlice';
import type { ReadState } from './readState';

const initial = () => ({
  preferenceData: null as UserPreferences | null,
  // The `interested_in` of the preferences; the empty list stands for no code.
  interestedGender: [] as [] | number | null,
  loading: false,
});

// `preferencesRead`: how the read of the preferences stands.
export type PreferencesState = SliceState<
  ReturnType<typeof initial>,
  { preferencesRead: ReadState }
>;

export const PreferencesSlice = makeSlice('PreferencesData', initial as () => PreferencesState, {
  setMorePreferencesData: merge,
  resetPreferencesData: reset(),
});

export const { setMorePreferencesData, resetPreferencesData } = PreferencesSlice.actions;
