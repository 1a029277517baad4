/**
 * Where a read that a screen draws from stands. Until it has answered, what it would tell is
 * unknown: a screen draws a loader (`unknown`, `loading`) or says that it failed (`failed`),
 * never empty lists, zeros or "no" in its place. Once `known`, a later failed refresh keeps
 * the last answer on screen.
 */
export type ReadState = 'unknown' | 'loading' | 'failed' | 'known';

export const unknownRead = 'unknown' as ReadState;

/** Whether a read has answered, so what it told may be drawn and acted on. */
export const isKnown = (state: ReadState | undefined): boolean => state === 'known';

/** Several reads drawn as one page: failed when one failed, known when all answered. */
export function combinedRead(...states: (ReadState | undefined)[]): ReadState {
  if (states.some((state) => state === 'failed')) return 'failed';
  if (states.every((state) => state === 'known')) return 'known';
  return states.some((state) => state === 'loading') ? 'loading' : 'unknown';
}
