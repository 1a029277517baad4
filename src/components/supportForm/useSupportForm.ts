/*
 * Binds the shared report form to one kind of support request, filed under the signed-in profile's
 * id.
 */
import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { useAppSelector } from '@/store/hooks';
import { supportReportHead } from '@/services/api/support/reportRequest';
import { type ReportForm, useReportForm } from './useReportForm';

/** A support form: the member filing is the member in question. */
export function useSupportForm(kind: 'technicalIssue' | 'contactSupport') {
  const memberId = useAppSelector((state) => state.ProfileData.id);
  const navigation = useAppNavigation();
  // The head is built at submit time from the description passed in, so typing does not rebuild
  // it.
  return useReportForm((description) => supportReportHead(kind, description, memberId), navigation);
}

export type SupportForm = ReportForm;
