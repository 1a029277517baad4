import { makeSlice, merge, reset, set, type SliceState } from './makeSlice';
import { omitFields } from './omitFields';

const initial = () => ({
  // Title of an incident report screen; nothing sets it.
  reportType: '',
  selectedProfile: null as Record<string, unknown> | null,
  isOpenReportOptions: false,
  selectedIssue: null as Record<string, unknown> | null,
  description: '',
  photos: [] as unknown[],
  email: '',
  // One of the member's own reports; "" once its sheet closes.
  reportDetailsForModal: null as Record<string, unknown> | string | null,
  isOpenReportDetailsSheet: false,
  detailReportLoader: false,
  acceptWarning: false,
  yourReportList: [] as unknown[],
  yourReportLoader: false,
  // Unread reports, shown by the help centre.
  reportCount: null as number | null,
});

type ReportRecord = ReturnType<typeof initial>;

export type ReportState = SliceState<
  Omit<ReportRecord, 'reportCount'>,
  Pick<ReportRecord, 'reportCount'>
>;

export const ReportSlice = makeSlice('ReportData', initial as () => ReportState, {
  setReportData: set,
  setMoreReportData: merge,
  resetReportData: reset(omitFields(initial, ['reportCount'])),
});

export const { setReportData, setMoreReportData, resetReportData } = ReportSlice.actions;
