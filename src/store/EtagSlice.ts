/*
 * Holds an entity tag per cached server read in one flat record, written by a merging action and
 * put back by a resetting one. The key list drives both the types and the initial record.
 */
import { makeSlice, merge, reset } from './makeSlice';

/** The entity-tag keys, one per cached server read. */
export const etagKeys = [
  'etagGetProfile',
  'etagGetDiscoverProfile',
  'etagcheckUserAllocations',
  'etagGetNotificationsCount',
  'etagGetMyDateHistory',
  'etagGetMyChatRoom',
  'etagGetAllDateRequests',
  'etagCheckForLockedDaysReminder',
  'etagSetCalendarAvailability',
  'etagGetCalendarAvailability',
  'etagGetAllMyInvites',
  'etagCallToGetReceivedDateInvitesApi',
  'etagCallToGetLikedProfilesApi',
  'etagCallToGetMissedDateInvitesApi',
  'etagCallToGetSavedProfilesApi',
  'etagCallToGetPeopleListCounts',
  'etagGetEventsApi',
] as const;

export type EtagKey = (typeof etagKeys)[number];
export type EtagState = Record<EtagKey, string | null>;

/**
 * `Object.fromEntries` loses the literal keys, so the cast restores them; null means no tag is
 * held.
 */
const initial = () => Object.fromEntries(etagKeys.map((key) => [key, null])) as EtagState;

export const EtagSlice = makeSlice('EtagData', initial, {
  setMoreEtagData: merge,
  resetEtagData: reset(),
});

export const { setMoreEtagData, resetEtagData } = EtagSlice.actions;
