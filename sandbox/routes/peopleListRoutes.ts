/*
 * Builds the four people lists (invites, likes, missed, saved) from the world's requests and asks
 * and the member's saved ids. Each list is a `Lister` that computes its entries afresh;
 * `pagedList` cuts pages from it, `removal` uses it to check that an entry is the member's, and
 * `peopleListCounts` counts it, so the three agree on what a list holds. Removing therefore works
 * by changing the data that the lister filters on.
 */
import { dateRequestsOf, planAsksOf } from '../dateRequestsOf';
import { dateRequestView } from '../dateRequestView';
import { discoverStateOf } from '../discoverStateOf';
import { publicProfile } from '../publicProfile';
import { findMember, type Member, type World } from '../world';
import { type ApiRoute, notFound, type RouteContext } from './ApiRoute';
import { positiveId } from './bodyChecks';

/** A saved entry's own id: apart from the saved member's user id, as the server keeps them. */
export const savedEntryId = (userId: number) => 9000 + userId;

/**
 * Indexed by `drink_type`, which the invitation routes limit to 0, 1 or 2.
 */
const drinkLabels = ['Drink', 'Coffee/Tea', 'Mocktail'];
// Likes stay open this long after the ask.
const LIKE_OPEN_HOURS = 7 * 24;

/**
 * `id` and `is_new` are optional because invites carry no `id` of their own and saved entries no
 * `is_new`.
 */
type Entry = { id?: number; is_new?: boolean; [field: string]: unknown };
type Lister = (world: World, member: Member) => Entry[];

/** What every entry shows of the other member: name, age, main photo and whole profile. */
function personOf(world: World, id: number) {
  const other = findMember(world, id);
  // The entry itself stays in its list when the member is gone, only without name, age and photo.
  if (!other) return { user_profile: null };
  return {
    name: other.profile.name,
    age: other.profile.age,
    profile_picture: other.profile.profile_pictures[0]?.picture ?? null,
    user_profile: publicProfile(other),
  };
}

/**
 * Keys join the list's name and the record's id, as in `like:4001`, so equal ids in two lists are
 * not confused. A member without `peopleSeen` has everything marked new.
 */
const isNew = (member: Member, key: string) => !(member.peopleSeen ?? []).includes(key);

const counted = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** How long a like stays open, as the lists write it: "6 days", "1 day", "1 hour". */
export function expiresIn(createdAt: string, now = Date.now()) {
  // Starts from 168 hours. An ask made 30 hours ago has 138 left, which rounds down to "5 days";
  // at 23.5 left it switches to "23 hours". The floor of 1 keeps the text at "1 hour" even once
  // the time has run out.
  const hours = LIKE_OPEN_HOURS - (now - Date.parse(createdAt)) / 3_600_000;
  return hours >= 24
    ? counted(Math.floor(hours / 24), 'day')
    : counted(Math.max(1, Math.floor(hours)), 'hour');
}

/**
 * Proposals of changes are left out, as they belong to an existing date. An invitation whose time
 * has come drops out here and turns up in `missed`, which tests the opposite condition.
 */
const receivedInvites: Lister = (world, member) =>
  dateRequestsOf(world)
    .filter((entry) => entry.receiver === member.id && entry.status === 'pending')
    .filter((entry) => !entry.reschedule_of && Date.parse(entry.date_time) > Date.now())
    .map((entry) => {
      const key = `invite:${entry.id}`;
      // Removes the whole profile from the entry, leaving just name, age and photo beside the
      // request view.
      const { user_profile: _profile, ...person } = personOf(world, entry.sender);
      return {
        ...person,
        is_new: isNew(member, key),
        description: entry.is_flarecup ? 'Flarecup invitation' : '',
        is_flarecup: entry.is_flarecup,
        date_time: entry.date_time,
        type_of_drink: drinkLabels[entry.drink_type],
        date_request: dateRequestView(world, entry, member),
      };
    });

const likes: Lister = (world, member) =>
  planAsksOf(world)
    .filter((ask) => ask.receiver === member.id && ask.status === 'open')
    .map((ask) => {
      const key = `like:${ask.id}`;
      return {
        id: ask.id,
        user_id: ask.sender,
        ...personOf(world, ask.sender),
        is_new: isNew(member, key),
        expires_in: expiresIn(ask.created_at),
        type_of_request: 'ask_to_plan',
      };
    });

// Invitations and asks to plan that lapsed unanswered, the member's side of them.
const missed: Lister = (world, member) => {
  // Holds the ids of hidden requests and hidden asks together, so both filters below read the same
  // list.
  const hidden = member.missedHidden ?? [];
  const missedEntry = (
    id: number,
    otherId: number,
    kind: 'date_request' | 'ask_to_plan',
    flarecup: boolean,
  ): Entry => {
    const key = `missed:${id}`;
    return {
      id,
      ...personOf(world, otherId),
      is_new: isNew(member, key),
      description: kind === 'ask_to_plan' ? 'Missed ask to plan' : 'Missed invitation',
      is_flarecup: flarecup,
      type_of_request: kind,
    };
  };
  // A lapsed invitation has no status of its own: it is still pending and its time has passed,
  // worked out at each read. Both sides see it, each with the other member as the person shown.
  const requests = dateRequestsOf(world)
    .filter((entry) => entry.sender === member.id || entry.receiver === member.id)
    .filter((entry) => entry.status === 'pending' && Date.parse(entry.date_time) <= Date.now())
    .filter((entry) => !hidden.includes(entry.id))
    .map((entry) =>
      missedEntry(
        entry.id,
        entry.sender === member.id ? entry.receiver : entry.sender,
        'date_request',
        entry.is_flarecup,
      ),
    );
  // Asks, in contrast, are picked by a stored status, and only the receiver sees them.
  const asks = planAsksOf(world)
    .filter((ask) => ask.receiver === member.id && ask.status === 'lapsed')
    .filter((ask) => !hidden.includes(ask.id))
    .map((ask) => missedEntry(ask.id, ask.sender, 'ask_to_plan', false));
  return [...requests, ...asks];
};

/**
 * Follows the order in which the profiles were saved. An id without a member still yields an
 * entry, which lets it be removed.
 */
const saved: Lister = (world, member) =>
  discoverStateOf(member).saved.map((userId) => {
    const other = findMember(world, userId);
    return {
      id: savedEntryId(userId),
      // The member's user record, which reports name; the profile's `user_id` is the receiver.
      user: other?.profile.user ?? userId,
      ...personOf(world, userId),
      is_selfie_verified: other?.profile.is_selfie_verified ?? false,
    };
  });

const EMPTY_STATES: Record<string, { title: string; description: string }> = {
  invites: {
    title: 'No invites yet',
    description: 'When someone invites you on a date, you will find it here.',
  },
  likes: {
    title: 'No likes yet',
    description: 'Members who would like you to plan a date show up here.',
  },
  missed: {
    title: 'Nothing missed',
    description: 'Invitations that lapsed without an answer show up here.',
  },
  saved: {
    title: 'No saved profiles',
    description: 'Save profiles from Discover to ask them out later.',
  },
};

/** A paged list: `limit` entries from `offset`, the total count and the empty-state texts. */
const pagedList =
  (list: Lister, kind: keyof typeof EMPTY_STATES) =>
  ({ world, member, query }: RouteContext & { member: Member }) => {
    // A value that is no number falls back to 0 here and to 10 for the limit; a limit of 0 also
    // becomes 10. An offset past the end gives an empty page with the true count.
    const offset = Number.parseInt(query.offset ?? '0', 10) || 0;
    const limit = Number.parseInt(query.limit ?? '10', 10) || 10;
    const entries = list(world, member);
    const page = entries.slice(offset, offset + limit);
    return {
      body: {
        data: {
          results: page,
          count: entries.length,
          empty_state_title: EMPTY_STATES[kind].title,
          empty_state_description: EMPTY_STATES[kind].description,
        },
      },
    };
  };

/** Takes one entry off a list by its own id; 404 when the member has no such entry. */
const removal =
  (list: Lister, remove: (world: World, member: Member, id: number) => void) =>
  ({ world, member, params }: RouteContext & { member: Member }) => {
    const id = positiveId(params.id);
    // Looking the id up in the member's own list is the ownership check: an entry of someone else,
    // or one already removed, answers 404 before `remove` runs.
    if (id === undefined || !list(world, member).some((entry) => entry.id === id)) return notFound;
    remove(world, member, id);
    return { body: { message: 'Removed' } };
  };

/** The counts of the four lists, with a dot for each list that holds an unseen entry. */
function peopleListCounts(world: World, member: Member) {
  // Hides the outer `counted` within this function. The fixed pair type lets the callers below
  // unpack a number and a flag.
  const counted = (list: Lister) => {
    const entries = list(world, member);
    return [entries.length, entries.some((entry) => entry.is_new === true)] as const;
  };
  const [invites, invitesNew] = counted(receivedInvites);
  const [liked, likedNew] = counted(likes);
  const [missedCount, missedNew] = counted(missed);
  return {
    date_requests: invites,
    date_requests_new: invitesNew,
    interested_users: liked,
    interested_users_new: likedNew,
    missed_date_requests: missedCount,
    missed_date_requests_new: missedNew,
    saved_users: saved(world, member).length,
  };
}

export const peopleListRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/core/people-list-counts',
    auth: true,
    cacheable: true,
    handle: ({ world, member }) => ({ body: { data: peopleListCounts(world, member) } }),
  },
  {
    method: 'GET',
    path: '/core/list-date-requests',
    auth: true,
    cacheable: true,
    handle: pagedList(receivedInvites, 'invites'),
  },
  {
    method: 'GET',
    path: '/core/list-interested-users',
    auth: true,
    cacheable: true,
    handle: pagedList(likes, 'likes'),
  },
  {
    method: 'GET',
    path: '/core/list-missed-connections',
    auth: true,
    cacheable: true,
    handle: pagedList(missed, 'missed'),
  },
  {
    method: 'GET',
    path: '/core/list-saved-users',
    auth: true,
    cacheable: true,
    handle: pagedList(saved, 'saved'),
  },
  {
    method: 'DELETE',
    path: '/core/remove-interested-user/:id',
    auth: true,
    handle: removal(likes, (world, _member, id) => {
      // The ask stays in the world's list; it leaves the likes because those show only open asks.
      const ask = planAsksOf(world).find((entry) => entry.id === id);
      if (ask) ask.status = 'removed';
    }),
  },
  {
    method: 'DELETE',
    path: '/core/remove-missed-connection/:id',
    auth: true,
    handle: removal(missed, (_world, member, id) => {
      // Hides the entry for this member alone. The request is left untouched, so the other side
      // still sees it among their missed ones.
      member.missedHidden = [...(member.missedHidden ?? []), id];
    }),
  },
  {
    method: 'DELETE',
    path: '/core/remove-saved-user/:id',
    auth: true,
    handle: removal(saved, (_world, member, id) => {
      const state = discoverStateOf(member);
      // Compares in entry ids, since that is what the path carries: removing entry 9007 drops user
      // 7 from the saved ids.
      state.saved = state.saved.filter((userId) => savedEntryId(userId) !== id);
      member.profile.saved_user_profiles_count = state.saved.length;
    }),
  },
];
