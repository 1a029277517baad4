import { emailReg } from '@/utils/emailReg';

/** The member report's entries as the form holds them. */
export interface MemberReportEntries {
  description: string;
  reportUserId: number | null;
  /** The issue picked on the incident chooser for this report, if any. */
  selectedIssue: unknown;
  reasonData: string | null;
  email: string;
}

/** Report type of a report about another member. */
const ABOUT_A_MEMBER = '3';

/**
 * The form of a member report, parts in the server's order; null when the e-mail is filled in
 * but invalid. The e-mail goes out trimmed, as it was tested.
 */
export function memberReportForm(entries: MemberReportEntries): FormData | null {
  const email = entries.email.trim();
  if (entries.email !== '' && !emailReg.test(email)) return null;
  const form = new FormData();
  form.append('description', entries.description);
  form.append('user_in_question', String(entries.reportUserId ?? ''));
  form.append('report_type', ABOUT_A_MEMBER);
  const issue = typeof entries.selectedIssue === 'string' ? entries.selectedIssue : null;
  form.append('reason', issue ?? entries.reasonData ?? '');
  if (entries.email !== '') form.append('email', email);
  return form;
}
