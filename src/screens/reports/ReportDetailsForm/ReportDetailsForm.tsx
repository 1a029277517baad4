/*
 * Puts a member report together from two store slices and the typed description. The form hook is
 * given a function that builds the report head, and the resulting form object is passed to the
 * layout.
 */
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { useReportForm } from '@/components/supportForm/useReportForm';
import { memberReportHead } from '@/services/api/support/reportRequest';
import { EMPTY_FORM_ENTRIES } from '@/services/api/support/supportOperations';
import { setMoreHelpData } from '@/store/HelpSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { reportReason } from './reportReason';
import { ReportDetailsFormLayout } from './ReportDetailsFormLayout';

/** Reports the member handed over by a report sheet, for its reason or the issue chosen after. */
export function ReportDetailsForm({ navigation }: ScreenProps<'ReportDetailsForm'>) {
  const dispatch = useAppDispatch();
  const reportUserId = useAppSelector((state) => state.HelpData.reportUserId);
  const reasonData = useAppSelector((state) => state.HelpData.reasonData);
  const selectedIssue = useAppSelector((state) => state.ReportData.selectedIssue);
  // The builder closes over the store values of the current render. A string in selectedIssue wins
  // over reasonData; an object such as { title: 'Other' } is passed over, so reasonData is sent,
  // or '' when that is null.
  const form = useReportForm(
    (description) =>
      memberReportHead(description, reportUserId, reportReason(selectedIssue, reasonData)),
    navigation,
  );

  return (
    <ReportDetailsFormLayout
      form={form}
      reason={reasonData}
      onCancel={() => {
        // The entries live in the store and would outlast this screen, so cancelling also puts
        // them back to EMPTY_FORM_ENTRIES.
        navigation.navigate('Discover');
        dispatch(setMoreHelpData(EMPTY_FORM_ENTRIES));
      }}
    />
  );
}
