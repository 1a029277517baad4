import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { setMoreHelpData } from '@/store/HelpSlice';
import { setMoreReportData } from '@/store/ReportSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import { readCall, readMark } from '@/services/readCall';
import { getReportsList, getYourReportList, getYourReportListDetail } from './discoverApi';

type Navigation = NavigationLike | null | undefined;
type GetState = () => RootState;

/** Reads the report reasons that every report sheet lists, in the table's key order. */
export const callToGetReportsList =
  (navigation?: Navigation) => (dispatch: AppDispatch, getState: GetState) =>
    readCall(
      dispatch,
      readMark(
        'reportReasons',
        () => getState().DiscoverData.reportListRead,
        (reportListRead) => dispatch(setMoreDiscoverData({ reportListRead })),
      ),
      {
        call: getReportsList,
        expect: 200,
        navigation,
        busy: (busy) => dispatch(setMoreDiscoverData({ reportLoader: busy })),
        raiseBusy: true,
        keepBusy: true,
        onSuccess: (answer) => {
          dispatch(
            setMoreDiscoverData({ reportList: answer.data?.data ?? {}, reportLoader: false }),
          );
        },
      },
    );

/**
 * Opens the report-reason sheet on a member: the report forms take the member from `HelpData`,
 * and the reasons are read afresh while the sheet shows the ones read before.
 */
export const openReportSheet =
  (userId: number | null | undefined, navigation?: Navigation) => (dispatch: AppDispatch) => {
    dispatch(setMoreDiscoverData({ isVisibleReportModal: true }));
    dispatch(setMoreHelpData({ reportUserId: userId ?? null }));
    return dispatch(callToGetReportsList(navigation));
  };

/** Reads the member's own reports and how many of them are unread. */
export const callToGetYourReports =
  (navigation?: Navigation) => (dispatch: AppDispatch, getState: GetState) =>
    readCall(
      dispatch,
      readMark(
        'yourReports',
        () => getState().ReportData.yourReportsRead,
        (yourReportsRead) => dispatch(setMoreReportData({ yourReportsRead })),
      ),
      {
        call: getYourReportList,
        expect: 200,
        navigation,
        busy: (busy) => dispatch(setMoreReportData({ yourReportLoader: busy })),
        raiseBusy: true,
        keepBusy: true,
        onSuccess: (answer) => {
          const payload = answer.data?.data;
          dispatch(
            setMoreReportData({
              yourReportList: payload?.reports ?? [],
              reportCount: payload?.unread_reports_count ?? null,
              yourReportLoader: false,
            }),
          );
        },
      },
    );

/**
 * Reads one own report, then the list again (reading it may have marked it read). The details
 * and their read state are kept only while that report's sheet is on show: an answer arriving
 * after its sheet closed must not fill (or fail) the sheet of the next report.
 */
export const callToGetYourReportsDetail =
  (navigation: Navigation, reportId: number | string) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const onShow = () => String(getState().ReportData.shownReportId) === String(reportId);
    return readCall(
      dispatch,
      readMark(
        'reportDetails',
        () => (onShow() ? getState().ReportData.reportDetailsRead : undefined),
        (reportDetailsRead) => {
          if (onShow()) dispatch(setMoreReportData({ reportDetailsRead }));
        },
      ),
      {
        call: () => getYourReportListDetail(reportId),
        expect: 200,
        navigation,
        busy: (busy) => dispatch(setMoreReportData({ detailReportLoader: busy })),
        raiseBusy: true,
        keepBusy: true,
        onSuccess: (answer) => {
          dispatch(
            setMoreReportData(
              onShow()
                ? { reportDetailsForModal: answer.data?.data ?? null, detailReportLoader: false }
                : { detailReportLoader: false },
            ),
          );
          dispatch(callToGetYourReports(navigation));
        },
      },
    );
  };
