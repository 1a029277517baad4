import { faqEntries, issuesOf } from '@/services/api/help/faqEntries';
import type { FaqCategory, FaqData, FaqIssue } from '@/services/api/help/types';

/** A search result: a whole category (shown as all its questions) or one question. */
export type FaqResult =
  { kind: 'category'; name: string; category: FaqCategory } | { kind: 'issue'; issue: FaqIssue };

const textsOf = (issue: FaqIssue) =>
  Object.values(issue)
    .filter((value): value is string => typeof value === 'string')
    .map((value) => value.toLowerCase());

/**
 * The results for a typed text: categories whose name holds every word, then questions whose
 * text fields hold every word (each word in any field). Words are split at every single blank
 * and not trimmed, so an empty word (from a trailing or doubled blank) matches everything.
 * No ranking and no removal of duplicates.
 */
export function handleFilterByValue(map: FaqData | null | undefined, text: string): FaqResult[] {
  const words = text.toLowerCase().split(' ');
  const entries = faqEntries(map);
  const categories: FaqResult[] = entries
    .filter(([name]) => words.every((word) => name.toLowerCase().includes(word)))
    .map(([name, category]) => ({ kind: 'category', name, category }));
  const issues: FaqResult[] = entries.flatMap(([, category]) =>
    issuesOf(category)
      .filter((issue) => {
        const texts = textsOf(issue);
        return words.every((word) => texts.some((value) => value.includes(word)));
      })
      .map((issue) => ({ kind: 'issue' as const, issue })),
  );
  return [...categories, ...issues];
}
