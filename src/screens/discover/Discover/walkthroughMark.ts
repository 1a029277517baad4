import { getItem, saveItem } from '@/services/storage';

/**
 * Where a member stands with the first-run walkthrough of Discover, kept per member: "due" from
 * the close of the completion sheet at the end of sign-up, "done" once finished or dismissed.
 */
export type WalkthroughMark = 'due' | 'done';

const keyOf = (memberId: number) => `DiscoverWalkthrough:${memberId}` as const;

export function saveWalkthroughMark(memberId: number, mark: WalkthroughMark) {
  return saveItem(keyOf(memberId), mark);
}

/** The member's mark; null when none is kept, false when the storage could not be read. */
export async function readWalkthroughMark(
  memberId: number,
): Promise<WalkthroughMark | null | false> {
  const stored = await getItem(keyOf(memberId));
  return stored === 'due' || stored === 'done' || stored === false ? stored : null;
}
