/** A legal text as the app ships it: a title, an opening paragraph and numbered sections. */
export interface LegalDocument {
  title: string;
  opening: string;
  /** What stands before each bullet: the terms indent theirs by one space. */
  bulletPrefix?: string;
  sections: LegalSection[];
}

export interface LegalSection {
  /** Set inline, in front of the section's prose. */
  heading: string;
  text: string;
  /** A numbered sub-list, before the bullets. */
  numbered?: string[];
  bullets?: string[];
}

const BULLET = '∙';

/**
 * The body as plain runs for one text block: every section and every list item starts on a
 * new line, and nothing carries a style of its own.
 */
export function legalBodyRuns({ opening, sections, bulletPrefix = '' }: LegalDocument): string[] {
  const runs = [opening];
  sections.forEach((section, index) => {
    runs.push('\n\n', `${index + 1}. ${section.heading} ${section.text}`);
    section.numbered?.forEach((item, position) => runs.push('\n', `${position + 1}. ${item}`));
    section.bullets?.forEach((item) => runs.push('\n', `${bulletPrefix}${BULLET} ${item}`));
  });
  return runs;
}
