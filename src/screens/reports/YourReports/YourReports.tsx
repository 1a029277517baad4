/*
 * Binds the own-reports page to the report slice and starts its two reads, the list and one
 * report's details. A tap opens the sheet, remembers the report's id and asks for the details;
 * their answer reaches the layout through the store.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import {
  callToGetYourReports,
  callToGetYourReportsDetail,
} from '@/services/api/discover/reportOperations';
import { useRetryOnFocus } from '@/hooks/useRetryOnFocus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreReportData } from '@/store/ReportSlice';
import { errorReporting } from '@/platform/errorReporting';
import { YourReportsLayout } from './YourReportsLayout';

/** The member's own reports; a tap opens one's details and the support team's answer. */
export function YourReports({ navigation }: ScreenProps<'YourReports'>) {
  const dispatch = useAppDispatch();
  const report = useAppSelector((state) => state.ReportData);
  // Memoised because the layout loads in an effect that depends on it: a new function at each
  // render would start the read again each time.
  const load = useCallback(
    () => dispatch(callToGetYourReports(navigation)),
    [dispatch, navigation],
  );
  useRetryOnFocus(report.yourReportsRead, load);
  const readDetails = useCallback(
    (id: number | string) => {
      // Clears the state of the previous read first, or an earlier failure would stand in the
      // sheet while this request is on its way.
      dispatch(setMoreReportData({ reportDetailsRead: 'unknown' }));
      dispatch(callToGetYourReportsDetail(navigation, id));
    },
    [dispatch, navigation],
  );

  // Closing empties the details together with the flag and the id. The layout takes filled details
  // as known, so leftovers would appear under the next report.
  return (
    <YourReportsLayout
      yourReportList={report.yourReportList}
      isOpenReportDetailsSheet={report.isOpenReportDetailsSheet}
      reportDetailsForModal={report.reportDetailsForModal}
      listRead={report.yourReportsRead}
      detailsRead={report.reportDetailsRead}
      onLoad={load}
      onRetryDetails={() => {
        // The loose comparison stops null and undefined but lets an id of 0 through.
        if (report.shownReportId != null) readDetails(report.shownReportId);
      }}
      onBack={() => navigation.goBack()}
      onOpenReportDetails={(item) => {
        try {
          // Stored before the request, so the sheet opens at once and a retry knows which report
          // to read.
          dispatch(setMoreReportData({ isOpenReportDetailsSheet: true, shownReportId: item.id }));
          readDetails(item.id);
        } catch (error) {
          errorReporting.captureException(error);
        }
      }}
      onCloseReportDetails={() =>
        dispatch(
          setMoreReportData({
            isOpenReportDetailsSheet: false,
            reportDetailsForModal: '',
            shownReportId: null,
          }),
        )
      }
    />
  );
}
