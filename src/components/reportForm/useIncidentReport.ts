/*
 * Turns the shared report entries and the handed-over user id into one report head, from which
 * both the missing-member flag and the submit handler work.
 */
import { useAppSelector } from '@/store/hooks';
import { incidentReportHead } from './incidentReportHead';
import { useReportDataForm } from './useReportDataForm';

/** An in-person incident form: the reported member's name, and filing the report as type 3. */
export function useIncidentReport() {
  const form = useReportDataForm();
  const handedOverId = useAppSelector((state) => state.HelpData.reportUserId);
  const { description, selectedProfile, selectedIssue } = form.report;
  // A bare string is not an issue record and becomes null, which files the reason "Other"; null
  // itself passes the `typeof` test and stays null.
  const issue = typeof selectedIssue === 'object' ? selectedIssue : null;
  const head = incidentReportHead(description, selectedProfile, issue, handedOverId);
  const firstName = selectedProfile?.first_name;
  return {
    form,
    firstName: typeof firstName === 'string' ? firstName : '',
    noMember: head === null,
    handleSubmit: () => void form.send(head, 'ReportSuccessInfo1'),
  };
}
