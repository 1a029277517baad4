/**
 * The one rule for what a member types into a free-text field: blanks around the text are
 * dropped before it is offered or sent, and blanks alone are no entry at all.
 */
export const trimEntry = (typed: string | number | null | undefined): string =>
  typed === null || typed === undefined ? '' : String(typed).trim();

/** Whether an entry holds anything once its surrounding blanks are gone. */
export const holdsText = (typed: string | number | null | undefined) => trimEntry(typed) !== '';

/** The most characters each free-text field of the profile takes; its counter shows them. */
export const TEXT_LIMITS = {
  firstName: 30,
  // Drawn in one chip of the profile card's header.
  jobTitle: 50,
  // Instagram's own longest handle.
  instagram: 30,
  bio: 510,
  flag: 200,
  promptAnswer: 200,
} as const;

const NOT_IN_A_HANDLE = /[^A-Za-z0-9._]/g;

// The address of a member's page, as copied from Instagram: its first path segment is the handle.
const PAGE_ADDRESS = /(?:^|[/.])instagram\.com\/@?([A-Za-z0-9._]+)/i;

/**
 * A typed Instagram handle kept to what a handle may hold: letters, digits, periods and
 * underscores, at most 30. The at sign a member may type before it goes with the rest, and a
 * pasted address of their page gives its handle.
 */
export const instagramHandleOf = (typed: string) =>
  (PAGE_ADDRESS.exec(typed)?.[1] ?? typed)
    .replace(NOT_IN_A_HANDLE, '')
    .slice(0, TEXT_LIMITS.instagram);

/** Whether a stored text is a handle that may be linked to. */
export const isInstagramHandle = (text: string | null | undefined) =>
  typeof text === 'string' && /^[A-Za-z0-9._]{1,30}$/.test(text);
