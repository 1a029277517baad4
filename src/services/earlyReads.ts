import { REQUEST_TIMEOUT_MS } from './config';
import { sessionTest } from './memberSession';
import { request, type RequestOptions, type ResponseEnvelope } from './request';

/**
 * Reads started ahead of the screen that needs them (during the splash, or while the landing
 * chain is still at an earlier step), so that its operation finds the answer there. An early
 * answer is only ever handed to the same read (its key: path, query and entity tag) in the same
 * member session, within a short time: first while nobody has taken it, then for a moment after
 * the first taker, so the few operations of one arrival that read the same thing share one
 * answer. A read made well ahead of its need that fails is read afresh by its taker within what
 * is left of the first read's time limit, so a failure changes nothing the member sees and a
 * read that hangs fails within one limit.
 */

/** How long an early read nobody took is kept: the splash and room for the first screen. */
const KEPT_UNTAKEN_MS = 10_000;
/**
 * How long it still serves the same read once taken and answered: the redraw that follows the
 * answer, whose effects may ask for the same read again (the landing's counters and feed).
 */
const SHARED_AFTER_TAKEN_MS = 250;
/** Less time than this left of the first read's limit is not worth a second read. */
const LEAST_LEFT_MS = 1_000;

/** A GET read as its wrapper makes it. */
export type ReadRequest = Pick<RequestOptions<never>, 'path' | 'params' | 'etag'>;

/** The same read twice has the same key: path, query (in the path or as parameters) and tag. */
export function readKey({ path, params, etag }: ReadRequest): string {
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  const joined = query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path;
  return `${joined} ${etag ?? ''}`;
}

interface Held<T> {
  answer: Promise<ResponseEnvelope<T>>;
  /** Whether the member session the read was made in still lasts. */
  inSession: () => boolean;
  until: number;
  taken: boolean;
  settled: boolean;
  /** Read ahead of its need (the splash): a failure is not the taker's, who reads afresh. */
  ahead: boolean;
  startedAt: number;
}

/** One read that may be made early: its taker and its early start take the same arguments. */
export interface EarlyRead<Args extends unknown[], T> {
  /** The held answer of the same read when there is one, else a call of its own. */
  take(...args: Args): Promise<ResponseEnvelope<T>>;
  /**
   * Starts the read now and holds its answer for its taker; the same read held or in flight
   * already is not sent again. `ahead`: well before its need, so a failure is read afresh by
   * the taker; otherwise it is the read the taker would make about now, and its failure is
   * the taker's.
   */
  start(ahead: boolean, ...args: Args): Promise<ResponseEnvelope<T>>;
  /** Whether the same read is held with its answer in: its taker has it at once. */
  answered(...args: Args): boolean;
  /** Always asks the server, never taking an answer held (a re-read of an emptied list). */
  fresh(...args: Args): Promise<ResponseEnvelope<T>>;
  /** Forgets this read's held answers: a write has made them stale. */
  drop(): void;
}

const everyRead = new Set<() => void>();

/**
 * A read whose answer may be started early, given how its arguments make its request. Each
 * keeps its own answers, by key.
 */
export function earlyRead<T, Args extends unknown[] = []>(
  requestOf: (...args: Args) => ReadRequest,
  /** How long an answer nobody took is kept, if less than the splash's time. */
  { keptUntakenMs = KEPT_UNTAKEN_MS } = {},
): EarlyRead<Args, T> {
  const held = new Map<string, Held<T>>();
  // Reads a taker made itself, while in flight: an early start of the same read (its taker got
  // there first) joins it instead of sending it again.
  const ownInFlight = new Map<
    string,
    { answer: Promise<ResponseEnvelope<T>>; inSession: () => boolean }
  >();
  const drop = () => {
    held.clear();
    ownInFlight.clear();
  };
  everyRead.add(drop);

  const heldFor = (key: string) => {
    const entry = held.get(key);
    if (!entry) return undefined;
    if (entry.inSession() && Date.now() <= entry.until) return entry;
    held.delete(key);
    return undefined;
  };

  const ownRead = (key: string, options: ReadRequest) => {
    const answer = request<T>(options);
    const entry = { answer, inSession: sessionTest() };
    ownInFlight.set(key, entry);
    const settled = () => {
      if (ownInFlight.get(key) === entry) ownInFlight.delete(key);
    };
    answer.then(settled, settled);
    return answer;
  };

  // A taker of a failed read made ahead reads afresh, within what is left of its time limit.
  const afresh = (entry: Held<T>, options: ReadRequest) => (failure: unknown) => {
    const left = REQUEST_TIMEOUT_MS - (Date.now() - entry.startedAt);
    if (left < LEAST_LEFT_MS) throw failure;
    return request<T>({ ...options, timeoutMs: left });
  };

  const hold = (key: string, options: ReadRequest, ahead: boolean) => {
    const inFlight = ownInFlight.get(key);
    const own = inFlight?.inSession() ? inFlight.answer : undefined;
    const entry: Held<T> = {
      answer: own ?? request<T>(options),
      inSession: sessionTest(),
      until: Date.now() + keptUntakenMs,
      taken: own !== undefined,
      settled: false,
      ahead: own === undefined && ahead,
      startedAt: Date.now(),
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
  };

  return {
    take: (...args) => {
      const options = requestOf(...args);
      const key = readKey(options);
      const entry = heldFor(key);
      if (!entry) return ownRead(key, options);
      if (!entry.taken) {
        entry.taken = true;
        // While in flight it is held (for a while: a read that hangs is not joined for ever);
        // the short time to share it runs from its answer.
        entry.until = Date.now() + (entry.settled ? SHARED_AFTER_TAKEN_MS : KEPT_UNTAKEN_MS);
      }
      return entry.ahead ? entry.answer.catch(afresh(entry, options)) : entry.answer;
    },
    start: (ahead, ...args) => {
      const options = requestOf(...args);
      const key = readKey(options);
      return heldFor(key)?.answer ?? hold(key, options, ahead);
    },
    answered: (...args) => heldFor(readKey(requestOf(...args)))?.settled === true,
    fresh: (...args) => request<T>(requestOf(...args)),
    drop,
  };
}

/**
 * Forgets every held answer: when something has changed on the server (a push message says so)
 * and between tests. A new member session makes them unusable anyway.
 */
export function dropEarlyReads(): void {
  for (const drop of everyRead) drop();
}
