import type { ChatMessageRecord } from './records/ChatMessageRecord';
import type { DateRatingRecord } from './records/DateRating';
import type { DateRequestRecord, PlanAskRecord } from './records/DateRequestRecord';
import type { DiscoverState } from './records/DiscoverState';
import type { MatchPreferences } from './records/MatchPreferences';
import type { NotificationCounts } from './records/NotificationCounts';
import type { EventsListRecord, NotificationRecord } from './records/NotificationRecord';
import type { OwnProfile } from './records/OwnProfile';
import type { ReceiverAvailability } from './records/ReceiverAvailability';
import type { WeeklyAvailability, WeeklyReminder } from './records/WeeklyAvailability';
import { scenarios } from './scenarios';
import { mintCount } from './tokens';

export interface Member {
  id: number;
  profile: OwnProfile;
  /** None unread when absent. */
  notificationCounts?: NotificationCounts;
  /** Allowances, skips, saves, reports and the banner; the first Discover call fills it in. */
  discover?: DiscoverState;
  /** Open preferences (everyone, every age, the widest distance) when absent. */
  preferences?: MatchPreferences;
  /** A free week (one blocked day, one day with busy hours) when absent. */
  availability?: ReceiverAvailability;
  /** Missed connections the member removed from the Missed list, by request id. */
  missedHidden?: number[];
  /** Every weekday free when absent. */
  weeklyAvailability?: WeeklyAvailability;
  /** No question asked when absent. */
  weeklyReminder?: WeeklyReminder;
  /** Past dates the member removed from the history, by request id. */
  archivedDates?: number[];
  /**
   * People-list entries the member has seen ("like:4101"); the others count as new. Reads
   * leave it alone, so an unchanged list keeps answering 304 to its entity tag.
   */
  peopleSeen?: string[];
}

/** Everything a scenario seeds; endpoints read and change it. */
export interface WorldData {
  members: Member[];
  /** Every date request and proposal of changes, made by the date-request actions. */
  dateRequests?: DateRequestRecord[];
  /** Asks to plan a date. */
  planAsks?: PlanAskRecord[];
  /** Ratings of past dates. */
  dateRatings?: DateRatingRecord[];
  /** The messages of every date's chat, in the order they were stored. */
  chatMessages?: ChatMessageRecord[];
  /** Every member's notification list. */
  notifications?: NotificationRecord[];
  /** The events strip; an empty one that is not shown when absent. */
  events?: EventsListRecord;
}

/** A test-set answer for matching API requests, in place of (or before) the real one. */
export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Holds each matching request until the test releases it (`/release`) or the world resets. */
  hold?: boolean;
  drop?: boolean;
  /** Requests left to hit; undefined means until reset. */
  times?: number;
  /** Matching requests let through before the fault hits: the second of two calls. */
  after?: number;
}

export interface LoggedRequest {
  method: string;
  /** The full path ("/api/v2/..."), without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** One listener's state: data, faults and request log. */
export interface World {
  /** The listener's own address, for links the records carry (photos). */
  origin: string;
  scenario: string;
  data: WorldData;
  faults: Fault[];
  requests: LoggedRequest[];
  /** How many tokens had been minted at the last reset: those are from an earlier world. */
  mintsAtReset: number;
  /**
   * Access tokens minted up to this count are refused before their expiry, as the service
   * does when it withdraws them; refresh tokens still renew. 0 withdraws none.
   */
  accessWithdrawnUpTo: number;
  /** The requests a `hold` fault keeps waiting: calling one lets it go on. */
  held: (() => void)[];
  /**
   * This world's logged requests whose answer has not been sent yet. A call of an earlier world
   * still out (a delayed one of a test that has ended) is not counted: no later test waits on it.
   */
  answering: number;
}

/** Lets every held request go on to its answer. */
export function releaseHeld(world: World): number {
  const held = world.held.splice(0);
  for (const release of held) release();
  return held.length;
}

export function isScenario(name: string): boolean {
  return Object.hasOwn(scenarios, name);
}

/** Refills the world in place, so the app holding it sees the fresh state. */
export function resetWorld(world: World, scenario: string): void {
  const seed = scenarios[scenario];
  if (!seed) throw new Error(`Unknown scenario "${scenario}"`);
  world.mintsAtReset = mintCount();
  world.scenario = scenario;
  world.data = seed({ origin: world.origin });
  world.faults = [];
  world.requests = [];
  world.accessWithdrawnUpTo = 0;
  world.answering = 0;
  // A call held for the last test is answered, as one still on its way would be.
  releaseHeld(world);
}

/** A world before its first reset: no origin, no data. */
export function emptyWorld(): World {
  return {
    origin: '',
    scenario: '',
    data: { members: [] },
    faults: [],
    requests: [],
    mintsAtReset: 0,
    accessWithdrawnUpTo: 0,
    held: [],
    answering: 0,
  };
}

export function findMember(world: World, id: number | null): Member | undefined {
  return id === null ? undefined : world.data.members.find((member) => member.id === id);
}
