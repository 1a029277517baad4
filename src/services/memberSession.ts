import type { AppDispatch } from '@/store/appStore';

// Counts the sign-outs of this process: a write started in one member's session compares it.
let sessionCount = 0;

/** Ends the member's session: writes started before this point are dropped from now on. */
export function endMemberSession(): void {
  sessionCount += 1;
}

/**
 * A dispatch bound to the member's current session. A page answered, or a timer run, after
 * the member signed out must not write one member's data into the next member's store.
 */
export function sessionDispatch(dispatch: AppDispatch): AppDispatch {
  const session = sessionCount;
  return ((action: Parameters<AppDispatch>[0]) =>
    session === sessionCount ? dispatch(action) : undefined) as AppDispatch;
}

/** The current session's number: what a held answer compares before it is handed on. */
export function memberSessionNow(): number {
  return sessionCount;
}
