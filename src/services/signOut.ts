import type { UnknownAction } from '@reduxjs/toolkit';

import { type ResetEvent, runResets } from '@/store/resetSequences';
import { endMemberSession } from './memberSession';
import { MEMBER_KEYS, removeItem } from './storage';

/**
 * Ends the member's session: both tokens go first (a refresh token left behind would sign
 * the next start back in through renewal), then the member's other stored keys, then the
 * event's slices are reset, which also switches the root to the signed-out side. The session
 * ends after the resets, so the funnel's own writes on the way out still land and only later
 * ones are dropped.
 */
export async function signOut(
  dispatch: (action: UnknownAction) => unknown,
  event: ResetEvent,
): Promise<void> {
  await Promise.all([removeItem('AuthToken'), removeItem('RefreshToken')]);
  const tokens: readonly string[] = ['AuthToken', 'RefreshToken'];
  await Promise.all(MEMBER_KEYS.filter((key) => !tokens.includes(key)).map(removeItem));
  runResets(dispatch, event);
  endMemberSession();
}
