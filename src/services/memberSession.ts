import type { AppDispatch } from '@/store/appStore';

// Counts the sessions ended in this process: work started in one member's session compares it.
let sessionCount = 0;
// Aborts the calls the current session still has out, the moment it ends.
let sessionCalls = new AbortController();

/**
 * Ends the member's session: writes started before this point are dropped from now on, and
 * every call still out for it is aborted, so that a hung answer holds no connection the next
 * member's arrival needs.
 */
export function endMemberSession(): void {
  sessionCount += 1;
  const ended = sessionCalls;
  sessionCalls = new AbortController();
  ended.abort();
}

/** The signal a call of the current session goes out with; it aborts when the session ends. */
export const sessionSignal = (): AbortSignal => sessionCalls.signal;

/** A test of whether the session current now is still the member's session. */
export function sessionTest(): () => boolean {
  const session = sessionCount;
  return () => session === sessionCount;
}

/**
 * A dispatch bound to the member's current session. A page answered, or a timer run, after
 * the member signed out must not write one member's data into the next member's store.
 */
export function sessionDispatch(dispatch: AppDispatch): AppDispatch {
  const current = sessionTest();
  return ((action: Parameters<AppDispatch>[0]) =>
    current() ? dispatch(action) : undefined) as AppDispatch;
}

/**
 * A delayed step of a member's action (a popup after a send, a tooltip, the next screen): it
 * runs only while the session it was started in lasts. Returns a cancel.
 */
export function sessionTimeout(run: () => void, ms: number): () => void {
  const current = sessionTest();
  const timer = setTimeout(() => {
    if (current()) run();
  }, ms);
  return () => clearTimeout(timer);
}
