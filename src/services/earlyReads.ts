import { sessionTest } from './memberSession';
import { request, type RequestOptions, type ResponseEnvelope } from './request';

/**
 * Reads started ahead of the screen that needs them (during the splash, or while the landing
 * chain is still at an earlier step), so that its operation finds the answer there. An early
 * answer is only ever handed to the same read (path and entity tag) in the same member session,
 * within a short time: first while nobody has taken it, then for a moment after the first taker,
 * so the few operations of one arrival that read the same thing share one answer. A read made
 * ahead of its need that fails is read afresh by each taker, so it changes nothing the member
 * sees.
 */

/** How long an early read nobody took is kept: the splash and room for the first screen. */
const KEPT_UNTAKEN_MS = 10_000;
/**
 * How long it still serves the same read once taken and answered: the redraw that follows the
 * answer, whose effects may ask for the same read again (the landing's counters and feed).
 */
const SHARED_AFTER_TAKEN_MS = 250;

type AnyAnswer = Promise<ResponseEnvelope<never>>;

interface Held {
  answer: AnyAnswer;
  /** Whether the member session the read was made in still lasts. */
  inSession: () => boolean;
  until: number;
  taken: boolean;
  settled: boolean;
  /** Read ahead of its need (the splash): a failure is not the taker's, who reads afresh. */
  ahead: boolean;
}

const held = new Map<string, Held>();
let startingEarly: { ahead: boolean } | undefined;

const keyOf = (options: RequestOptions) => `${options.path} ${options.etag ?? ''}`;

function heldFor(key: string): Held | undefined {
  const entry = held.get(key);
  if (!entry) return undefined;
  if (entry.inSession() && Date.now() <= entry.until) return entry;
  held.delete(key);
  return undefined;
}

/**
 * Starts `read` (a REST wrapper of a cached read, its arguments bound) now and keeps its answer
 * for the operation that will make the same read; the same read held already is not sent again.
 * `ahead`: read well before its need (during the splash), so that a failure is not handed on
 * but read afresh by the taker; otherwise it is the read the taker would make about now, and
 * its failure is the taker's. Resolves with the answer, for starting the next early read from it.
 */
export function startEarly<T>(
  read: () => Promise<ResponseEnvelope<T>>,
  ahead: boolean,
): Promise<ResponseEnvelope<T>> {
  startingEarly = { ahead };
  try {
    return read();
  } finally {
    startingEarly = undefined;
  }
}

/** A GET read through the early answers: the held one when there is one, else its own call. */
export function earlyOrOwnRead<T>(options: RequestOptions<never>): Promise<ResponseEnvelope<T>> {
  const key = keyOf(options);
  const entry = heldFor(key);
  if (startingEarly)
    return (entry?.answer ?? holdEarly(key, options, startingEarly.ahead)) as unknown as Promise<
      ResponseEnvelope<T>
    >;
  if (!entry) return ownRead<T>(key, options);
  if (!entry.taken) {
    entry.taken = true;
    // While in flight it is held (for a while: a read that hangs is not joined for ever); the
    // short time to share it runs from its answer.
    entry.until = Date.now() + (entry.settled ? SHARED_AFTER_TAKEN_MS : KEPT_UNTAKEN_MS);
  }
  const answer = entry.answer as unknown as Promise<ResponseEnvelope<T>>;
  return entry.ahead ? answer.catch(() => request<T>(options)) : answer;
}

// Reads an operation made itself, while they are in flight: an early start of the same read
// (its operation got there first) joins it instead of sending it again.
const ownInFlight = new Map<string, { answer: AnyAnswer; inSession: () => boolean }>();

function ownRead<T>(key: string, options: RequestOptions<never>): Promise<ResponseEnvelope<T>> {
  const answer = request<T>(options);
  const entry = { answer: answer as unknown as AnyAnswer, inSession: sessionTest() };
  ownInFlight.set(key, entry);
  const settled = () => {
    if (ownInFlight.get(key) === entry) ownInFlight.delete(key);
  };
  answer.then(settled, settled);
  return answer;
}

function holdEarly(key: string, options: RequestOptions<never>, ahead: boolean) {
  const inFlight = ownInFlight.get(key);
  const own = inFlight?.inSession() ? inFlight.answer : undefined;
  const entry: Held = own
    ? {
        answer: own,
        inSession: sessionTest(),
        until: Date.now() + KEPT_UNTAKEN_MS,
        taken: true,
        settled: false,
        ahead: false,
      }
    : {
        answer: request<never>(options),
        inSession: sessionTest(),
        until: Date.now() + KEPT_UNTAKEN_MS,
        taken: false,
        settled: false,
        ahead,
      };
  entry.answer.then(
    () => {
      entry.settled = true;
      if (entry.taken) entry.until = Date.now() + SHARED_AFTER_TAKEN_MS;
    },
    // A failed read is dropped: a later taker reads for itself.
    () => {
      if (held.get(key) === entry) held.delete(key);
    },
  );
  held.set(key, entry);
  return entry.answer;
}

/**
 * Forgets every held answer: when something has changed on the server (a push message says so)
 * and between tests. A new member session makes them unusable anyway.
 */
export function dropEarlyReads(): void {
  held.clear();
  ownInFlight.clear();
}
