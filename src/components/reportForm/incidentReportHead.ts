import { memberReportHead, type ReportHead } from '@/services/api/support/reportRequest';
import type { IncidentIssue, ReportedMember } from '@/store/ReportSlice';

/** The reported member's user id in a profile record, or null when there is none. */
export function reportedUserIdOf(profile: ReportedMember | null): number | null {
  const id = profile?.user_id ?? profile?.user ?? profile?.id;
  return typeof id === 'number' ? id : null;
}

/**
 * An in-person incident is a report about the member: the chosen issue is its reason. The member
 * is the profile handed to the form, else the one a report sheet chose (`handedOverId`).
 */
export function incidentReportHead(
  description: string,
  profile: ReportedMember | null,
  issue: IncidentIssue | null,
  handedOverId: number | null = null,
): ReportHead | null {
  const userId = reportedUserIdOf(profile) ?? handedOverId;
  if (userId === null) return null;
  const reason = typeof issue?.title === 'string' ? issue.title : 'Other';
  return memberReportHead(description, userId, reason);
}
