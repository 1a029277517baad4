import { faqEntries, issuesOf } from '@/services/api/help/faqEntries';
import type { FaqData, FaqFeedback, FaqIssue } from '@/services/api/help/types';

/**
 * The position of the category that holds the issue. The category last opened from Help is
 * no guide: after a search or a system back it is none, or another category than the issue's.
 * Null when no category holds it.
 */
export function categoryPositionOf(faqData: FaqData, issue: FaqIssue | null): number | null {
  if (!issue) return null;
  const holds = (entry: FaqIssue) => entry === issue || entry.id === issue.id;
  const position = faqEntries(faqData).findIndex(([, category]) => issuesOf(category).some(holds));
  return position < 0 ? null : position;
}

/** The body of a "Yes" on an answer, in the server's field order. */
export function buildFaqFeedback(
  faqData: FaqData,
  issue: FaqIssue | null,
  userId: number | null | undefined,
): FaqFeedback {
  const position = categoryPositionOf(faqData, issue);
  const id = issue?.id ?? null;
  return {
    faq_category: position,
    faq_issue: id,
    category: position,
    issue: id,
    feedback: true,
    user: userId ?? null,
  };
}
