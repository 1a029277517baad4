import type { AppDispatch } from '@/store/appStore';
import { type EtagKey, setMoreEtagData } from '@/store/EtagSlice';
import { failedCall } from './failedCall';
import { flashMark, hideFailureShownSince } from './flashMessage';
import { sessionDispatch, sessionTest } from './memberSession';
import type { NavigationLike } from './NavigationLike';
import type { RequestFailure, ResponseEnvelope } from './request';

/** What the hooks of a call may do besides their own work. */
export interface CallSteps {
  /** Turns the busy switch off now rather than when the call ends; later clears do nothing. */
  clearBusy(): void;
  /**
   * The dispatch bound to the session the call started in, for writes a hook makes after an
   * await of its own: they are dropped once the member has signed out.
   */
  write: AppDispatch;
  /**
   * Whether the screen that started the call is still the one shown. A member may leave while
   * a write is out; its answer then must not navigate or open a popup on the screen they chose.
   */
  stillShown(): boolean;
  /**
   * The calling screen's navigation for what follows a success: it navigates only when that
   * screen was still shown as the answer arrived, and does nothing for a member who left.
   */
  navigation: NavigationLike | null | undefined;
}

const nowhere: NavigationLike = { navigate: () => {}, goBack: () => {} };

/**
 * The calls that failed lately, by method and address, each with the flash mark taken as it
 * failed: the failure message the funnel shows for it comes after that mark.
 */
const failedLately = new Map<string, number>();

type Sent = { config?: { method?: string; url?: string } } | null | undefined;

const callKey = (sent: Sent) =>
  sent?.config?.url ? `${(sent.config.method ?? 'get').toUpperCase()} ${sent.config.url}` : null;

export interface ServerCallOptions<T, R> {
  /** The REST wrapper the operation stands on, with its arguments bound. */
  call: () => Promise<ResponseEnvelope<T>>;
  /**
   * The status that counts as success (or the few that do, for an endpoint answering in more
   * than one shape); any other success status ends without effect.
   */
  expect: number | readonly number[];
  /** The calling screen's navigation object, handed to the failure funnel. */
  navigation?: NavigationLike | null;
  /**
   * The busy switch. It is turned off once the call has been handled: after `onSuccess`, or
   * after `onFailure` and before the funnel; a hook may turn it off earlier through its steps.
   */
  busy?: (busy: boolean) => unknown;
  /** Turns `busy` on before calling; without it the caller has raised it already. */
  raiseBusy?: boolean;
  /** After success the busy switch stays on: `onSuccess` turns it off itself, maybe later. */
  keepBusy?: boolean;
  /**
   * Makes the call a cached read: `EtagData` keeps the answer's entity tag under this key,
   * and a 304 keeps the data held and ends without the funnel.
   */
  etag?: EtagKey;
  /** Runs on the expected status; what it returns is the operation's result. */
  onSuccess?: (answer: ResponseEnvelope<T>, steps: CallSteps) => R | Promise<R>;
  /** Runs on a 304 of a cached read, in place of the funnel. */
  onNotModified?: () => unknown;
  /** Runs on a success status other than the expected one. */
  onOtherStatus?: (answer: ResponseEnvelope<T>) => unknown;
  /** Runs on a failure bound for the funnel, before it; a 304 of a cached read is none. */
  onFailure?: (error: unknown, steps: CallSteps) => unknown;
  /** After `onFailure`: true when the operation has answered this failure itself, sparing the funnel. */
  ownFailure?: (error: unknown) => boolean | Promise<boolean>;
}

/**
 * One server call of a store operation: calls, tests for the exact success status, stores
 * the entity tag, clears the busy switch and sends every failure through the funnel.
 * Resolves to what `onSuccess` returns, to nothing after another success status or a 304,
 * and to false after every failure, whatever the funnel answered.
 * The call belongs to the member's session it started in: an answer that arrives after that
 * session ended (sign-out, account deletion, a 401 elsewhere) runs no hook, stores no tag,
 * touches no busy switch and reaches no funnel, so nothing of it lands in the next session.
 */
export async function serverCall<T, R = void>(
  dispatch: AppDispatch,
  options: ServerCallOptions<T, R>,
): Promise<R | undefined | false> {
  const { busy, etag, navigation } = options;
  const inSession = sessionTest();
  const write = sessionDispatch(dispatch);
  let busyOn = busy !== undefined;
  const steps: CallSteps = {
    clearBusy: () => {
      if (!busyOn || !inSession()) return;
      busyOn = false;
      busy?.(false);
    },
    write,
    stillShown: () => navigation?.isFocused?.() !== false,
    navigation,
  };
  if (options.raiseBusy) busy?.(true);
  let keepBusy = false;
  try {
    const answer = await options.call();
    if (!inSession()) return undefined;
    if (!steps.stillShown()) steps.navigation = nowhere;
    const expected = typeof options.expect === 'number' ? [options.expect] : options.expect;
    if (!expected.includes(answer.status)) {
      options.onOtherStatus?.(answer);
      return undefined;
    }
    // The same call has now succeeded: its failure's message, still in view, is out of date.
    const key = callKey(answer);
    const failedMark = key === null ? undefined : failedLately.get(key);
    if (key !== null && failedMark !== undefined) {
      failedLately.delete(key);
      hideFailureShownSince(failedMark);
    }
    const result = await options.onSuccess?.(answer, steps);
    const tag = answer.headers?.etag;
    if (etag && tag) write(setMoreEtagData({ [etag]: String(tag) }));
    keepBusy = options.keepBusy === true;
    return result;
  } catch (error) {
    if (!inSession()) return false;
    if (etag && (error as RequestFailure)?.response?.status === 304) {
      await options.onNotModified?.();
      return undefined;
    }
    const key = callKey(error as RequestFailure);
    if (key !== null) failedLately.set(key, flashMark());
    await options.onFailure?.(error, steps);
    steps.clearBusy();
    if (await options.ownFailure?.(error)) return false;
    return failedCall(error, dispatch, options.navigation);
  } finally {
    if (!keepBusy) steps.clearBusy();
  }
}
