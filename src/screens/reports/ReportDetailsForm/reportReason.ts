/**
 * The reason a member report sends: the issue picked on the incident chooser for this report,
 * else the sheet's reason. The in-person flow keeps a record in the same key, never sent here.
 */
export function reportReason(selectedIssue: unknown, reasonData: string | null): string {
  return typeof selectedIssue === 'string' ? selectedIssue : (reasonData ?? '');
}
