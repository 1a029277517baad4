import type { UnknownAction } from '@reduxjs/toolkit';

import { type ResetEvent, runResets } from '@/store/resetSequences';
import { endMemberSession } from './memberSession';
import { removeItem, type StorageKey } from './storage';

/**
 * Ends the member's session: both tokens go (a refresh token left behind would sign
 * the next start back in through renewal), then the event's slices are reset, which
 * also switches the root to the signed-out side. The session ends after the resets, so the
 * funnel's own writes on the way out still land and only later ones are dropped.
 * `alsoRemove` names further keys that go, in turn, after the tokens and before the resets.
 */
export async function signOut(
  dispatch: (action: UnknownAction) => unknown,
  event: ResetEvent,
  alsoRemove: readonly StorageKey[] = [],
): Promise<void> {
  await Promise.all([removeItem('AuthToken'), removeItem('RefreshToken')]);
  for (const key of alsoRemove) await removeItem(key);
  runResets(dispatch, event);
  endMemberSession();
}
