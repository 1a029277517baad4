import type { FaqCategory, FaqData, FaqIssue } from '@/services/api/help/types';
import type { AttachedPhoto, ReportSuccess } from '@/services/api/support/types';
import { makeSlice, merge, reset, set, type SliceState } from './makeSlice';
import type { ReadState } from './readState';

const initial = () => ({
  // Help categories with their questions and answers.
  faqData: [] as FaqData,
  loading: false,
  selectedIndex: null as number | null,
  // The opened category: its name, then its record.
  selectedCategory: [] as [] | [string, FaqCategory],
  selectedIssue: null as FaqIssue | null,
  // The contact or technical-issue form.
  contactMessage: '',
  photos: [] as AttachedPhoto[],
  contactEmail: '',
  // "Your request has been submitted".
  isOpenInfoModal1: false,
  // The form's error: image too big or e-mail address invalid.
  isOpenInfoModal2: false,
  // The member being reported and the reason, handed over by a report sheet.
  reportUserId: null as number | null,
  reasonData: null as string | null,
  reportSuccessData: null as ReportSuccess | null,
});

// `faqRead`: how the read of the question categories stands.
export type HelpState = SliceState<ReturnType<typeof initial>, { faqRead: ReadState }>;

export const HelpSlice = makeSlice('HelpData', initial as () => HelpState, {
  setHelpData: set,
  setMoreHelpData: merge,
  resetHelpData: reset(),
});

export const { setHelpData, setMoreHelpData, resetHelpData } = HelpSlice.actions;
