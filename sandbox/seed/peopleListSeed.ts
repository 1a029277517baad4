import type { DateRequestRecord, PlanAskRecord } from '../records/DateRequestRecord';
import { freshDiscoverState } from '../records/DiscoverState';
import type { Member } from '../world';
import { DEMO_MEMBER_ID } from './demoMember';

/** The ids of the seeded entries, by list. */
export const PEOPLE_LIST_IDS = {
  likes: Array.from({ length: 23 }, (_, index) => 4101 + index),
  invites: Array.from({ length: 12 }, (_, index) => 3101 + index),
  missedRequests: [3201, 3202],
  missedAsks: [4201, 4202],
} as const;

/** Saved members of the scenario, by user id. */
export const SAVED_MEMBER_IDS = Array.from({ length: 11 }, (_, index) => 210 + index);

/** The profiles' own record ids, apart from the user ids as the server keeps them. */
export const profileRecordId = (userId: number) => 5000 + userId;

// The newest entries of each list stay unseen, so the counts carry their dots.
const NEW_PER_LIST = 2;

const hoursFrom = (now: Date, hours: number) =>
  new Date(now.getTime() + hours * 3_600_000).toISOString();

/**
 * The people lists around the demo member: 23 likes, 12 invitations, 4 missed entries (two
 * lapsed invitations, two lapsed asks to plan) and 11 saved members, all feed members with
 * photos. Every member's `user` is its profile record's id, unlike its `user_id`.
 */
export function peopleListSeed(members: Member[], now = new Date()) {
  for (const member of members)
    if (member.id !== DEMO_MEMBER_ID) member.profile.user = profileRecordId(member.id);
  const feedId = (index: number) => 201 + (index % 32);
  const ask = (id: number, sender: number, hours: number, status: PlanAskRecord['status']) => ({
    id,
    sender,
    receiver: DEMO_MEMBER_ID,
    status,
    created_at: hoursFrom(now, hours),
  });
  const request = (id: number, sender: number, hours: number, flarecup: boolean) =>
    ({
      id,
      sender,
      receiver: DEMO_MEMBER_ID,
      date_time: hoursFrom(now, hours),
      drink_type: id % 3,
      date_location: 'sandbox-place-2',
      is_flarecup: flarecup,
      status: 'pending',
      created_at: hoursFrom(now, hours > 0 ? -2 - (id % 12) : hours - 48),
    }) satisfies DateRequestRecord;
  const planAsks: PlanAskRecord[] = [
    // The newest first, as the lists show them.
    ...PEOPLE_LIST_IDS.likes.map((id, index) => ask(id, feedId(index), -1 - index, 'open')),
    ...PEOPLE_LIST_IDS.missedAsks.map((id, index) => ask(id, feedId(18 + index), -200, 'lapsed')),
  ];
  const dateRequests: DateRequestRecord[] = [
    ...PEOPLE_LIST_IDS.invites.map((id, index) =>
      request(id, feedId(23 + index), 24 + index * 6, index % 4 === 0),
    ),
    // Missed members with no invitation waiting from them, so they can be asked out.
    ...PEOPLE_LIST_IDS.missedRequests.map((id, index) =>
      request(id, feedId(20 + index), -30 - index, index === 1),
    ),
  ];
  const demo = members.find((member) => member.id === DEMO_MEMBER_ID);
  if (demo) {
    demo.discover = { ...freshDiscoverState(), saved: [...SAVED_MEMBER_IDS] };
    demo.profile.saved_user_profiles_count = SAVED_MEMBER_IDS.length;
    const seen = (kind: string, ids: readonly number[]) =>
      ids.slice(NEW_PER_LIST).map((id) => `${kind}:${id}`);
    demo.peopleSeen = [
      ...seen('like', PEOPLE_LIST_IDS.likes),
      ...seen('invite', PEOPLE_LIST_IDS.invites),
      ...seen('missed', [...PEOPLE_LIST_IDS.missedRequests, ...PEOPLE_LIST_IDS.missedAsks]),
    ];
  }
  return { dateRequests, planAsks };
}
