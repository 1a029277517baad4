import type { SavedProfileEntry } from '@/services/api/people/types';
import { makeSlice, merge, reset, set, type SliceState } from './makeSlice';
import { omitFields } from './omitFields';

const initial = () => ({
  // The saved entry opened from the Saved list.
  selectedProfile: null as Record<string, unknown> | null,
  savedProfileData: [] as SavedProfileEntry[],
  savedProfileLoading: false,
  isOpenSavedProfileInfoAlert: false,
  // Nothing sets it; the people-list profile screens read it as the requests-used-up notice.
  isRunoutDateRequestsAlert: false,
  savedProfileCount: 0,
  hasMore: false,
  // Offset of the next page.
  currentPage: 0,
});

type SavedProfileRecord = ReturnType<typeof initial>;
type Paging = 'hasMore' | 'currentPage';

export type SavedProfileState = SliceState<
  Omit<SavedProfileRecord, Paging>,
  Pick<SavedProfileRecord, Paging>
>;

export const SavedProfileSlice = makeSlice('SavedProfileData', initial as () => SavedProfileState, {
  setSavedProfileData: set,
  setMoreSavedProfileData: merge,
  resetSavedProfileData: reset(omitFields(initial, ['hasMore', 'currentPage'])),
});

export const { setSavedProfileData, setMoreSavedProfileData, resetSavedProfileData } =
  SavedProfileSlice.actions;
