import type { SavedProfileEntry } from '@/services/api/people/types';
import { makeSlice, merge, reset, set, type SliceState } from './makeSlice';
import { omitFields } from './omitFields';

const initial = () => ({
  // The saved entry opened from the Saved list.
  selectedProfile: null as SavedProfileEntry | null,
  savedProfileData: [] as SavedProfileEntry[],
  savedProfileLoading: false,
  isOpenSavedProfileInfoAlert: false,
  // The requests-used-up notice of the member-profile screens, opened by their heart.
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
