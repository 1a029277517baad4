/** One question with its answer; every other text field takes part in the search. */
export interface FaqIssue {
  id: number | string;
  name: string;
  description?: string;
  /** Heads the issue's own search result in place of `name`. */
  question?: string;
}

/** A category's record; only its question list is read. */
export interface FaqCategory {
  data?: FaqIssue[];
}

/** Category name to record, in the server's (display) order. */
export type FaqMap = Record<string, FaqCategory>;

/** What `HelpData.faqData` holds: the empty list until a first successful read. */
export type FaqData = FaqMap | never[];

/** The body of a "Yes" on an answer page, in the server's field order. */
export interface FaqFeedback {
  faq_category: number | null;
  faq_issue: FaqIssue['id'] | null;
  category: number | null;
  issue: FaqIssue['id'] | null;
  feedback: true;
  user: number | null;
}
