import type { ReportDetails, ReportSummary } from '@/services/api/discover/types';
import type { OtherUserProfile } from '@/services/api/dates/types';
import type { AttachedPhoto } from '@/services/api/support/types';
import { makeSlice, merge, reset, set, type SliceState } from './makeSlice';
import { omitFields } from './omitFields';
import type { ReadState } from './readState';

export type ReportedMember = OtherUserProfile & { id?: number };

/** One issue of the in-person incident chooser. */
export interface IncidentIssue {
  title: string;
  subText?: string;
}

const initial = () => ({
  // Title of an incident report screen; nothing sets it.
  reportType: '',
  // The member an in-person incident is about; an entry of a list may carry its own `id`.
  selectedProfile: null as ReportedMember | null,
  isOpenReportOptions: false,
  // The issue picked on the incident chooser (its title); the in-person screens keep a record.
  selectedIssue: null as string | IncidentIssue | null,
  description: '',
  photos: [] as AttachedPhoto[],
  email: '',
  // One of the member's own reports; "" once its sheet closes.
  reportDetailsForModal: null as ReportDetails | '' | null,
  isOpenReportDetailsSheet: false,
  // The report whose sheet is open: a details answer for any other one is dropped.
  shownReportId: null as number | string | null,
  detailReportLoader: false,
  acceptWarning: false,
  yourReportList: [] as ReportSummary[],
  yourReportLoader: false,
  // Unread reports, shown by the help centre.
  reportCount: null as number | null,
});

type ReportRecord = ReturnType<typeof initial>;

export type ReportState = SliceState<
  Omit<ReportRecord, 'reportCount'>,
  // How the list's read and the open sheet's details read stand.
  Pick<ReportRecord, 'reportCount'> & { yourReportsRead: ReadState; reportDetailsRead: ReadState }
>;

export const ReportSlice = makeSlice('ReportData', initial as () => ReportState, {
  setReportData: set,
  setMoreReportData: merge,
  resetReportData: reset(omitFields(initial, ['reportCount'])),
});

export const { setReportData, setMoreReportData, resetReportData } = ReportSlice.actions;
