import type { FaqCategory, FaqData, FaqIssue } from './types';

/** The categories in display order; the empty list, or anything but a map, holds none. */
export function faqEntries(map: FaqData | null | undefined): [string, FaqCategory][] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.entries(map);
}

/** A category's questions; a record without a list has none. */
export const issuesOf = (category: FaqCategory | null | undefined): FaqIssue[] =>
  Array.isArray(category?.data) ? category.data : [];
