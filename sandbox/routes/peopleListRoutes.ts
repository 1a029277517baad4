import { dateRequestsOf, planAsksOf } from '../dateRequestsOf';
import { dateRequestView } from '../dateRequestView';
import { discoverStateOf } from '../discoverStateOf';
import { publicProfile } from '../publicProfile';
import { findMember, type Member, type World } from '../world';
import { type ApiRoute, notFound, type RouteContext } from './ApiRoute';
import { positiveId } from './bodyChecks';

/** A saved entry's own id: apart from the saved member's user id, as the server keeps them. */
export const savedEntryId = (userId: number) => 9000 + userId;

type Entry = { id: number; [field: string]: unknown };
type Lister = (world: World, member: Member) => Entry[];

const profileOf = (world: World, id: number) => {
  const other = findMember(world, id);
  return other ? publicProfile(other) : null;
};

const receivedInvites: Lister = (world, member) =>
  dateRequestsOf(world)
    .filter((entry) => entry.receiver === member.id && entry.status === 'pending')
    .filter((entry) => !entry.reschedule_of && Date.parse(entry.date_time) > Date.now())
    .map((entry) => dateRequestView(world, entry, member));

const likes: Lister = (world, member) =>
  planAsksOf(world)
    .filter((ask) => ask.receiver === member.id && ask.status === 'open')
    .map((ask) => ({
      id: ask.id,
      type_of_request: 'ask_to_plan',
      user_profile: profileOf(world, ask.sender),
    }));

// Invitations that lapsed unanswered, the member's side of them.
const missed: Lister = (world, member) =>
  dateRequestsOf(world)
    .filter((entry) => entry.sender === member.id || entry.receiver === member.id)
    .filter((entry) => entry.status === 'pending' && Date.parse(entry.date_time) <= Date.now())
    .filter((entry) => !(member.missedHidden ?? []).includes(entry.id))
    .map((entry) => ({
      id: entry.id,
      type_of_request: 'date_request',
      user_profile: profileOf(world, entry.sender === member.id ? entry.receiver : entry.sender),
    }));

const saved: Lister = (world, member) =>
  discoverStateOf(member).saved.map((userId) => ({
    id: savedEntryId(userId),
    saved_user: userId,
    user_profile: profileOf(world, userId),
  }));

/** A paged list: `limit` entries from `offset`, with the total count. */
const pagedList =
  (list: Lister) =>
  ({ world, member, query }: RouteContext & { member: Member }) => {
    const offset = Number.parseInt(query.offset ?? '0', 10) || 0;
    const limit = Number.parseInt(query.limit ?? '10', 10) || 10;
    const entries = list(world, member);
    return {
      body: { data: { results: entries.slice(offset, offset + limit), count: entries.length } },
    };
  };

/** Takes one entry off a list by its own id; 404 when the member has no such entry. */
const removal =
  (list: Lister, remove: (world: World, member: Member, id: number) => void) =>
  ({ world, member, params }: RouteContext & { member: Member }) => {
    const id = positiveId(params.id);
    if (id === undefined || !list(world, member).some((entry) => entry.id === id)) return notFound;
    remove(world, member, id);
    return { body: { message: 'Removed' } };
  };

export const peopleListRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/core/list-date-requests',
    auth: true,
    cacheable: true,
    handle: pagedList(receivedInvites),
  },
  {
    method: 'GET',
    path: '/core/list-interested-users',
    auth: true,
    cacheable: true,
    handle: pagedList(likes),
  },
  {
    method: 'GET',
    path: '/core/list-missed-connections',
    auth: true,
    cacheable: true,
    handle: pagedList(missed),
  },
  {
    method: 'GET',
    path: '/core/list-saved-users',
    auth: true,
    cacheable: true,
    handle: pagedList(saved),
  },
  {
    method: 'DELETE',
    path: '/core/remove-interested-user/:id',
    auth: true,
    handle: removal(likes, (world, _member, id) => {
      const ask = planAsksOf(world).find((entry) => entry.id === id);
      if (ask) ask.status = 'removed';
    }),
  },
  {
    method: 'DELETE',
    path: '/core/remove-missed-connection/:id',
    auth: true,
    handle: removal(missed, (_world, member, id) => {
      member.missedHidden = [...(member.missedHidden ?? []), id];
    }),
  },
  {
    method: 'DELETE',
    path: '/core/remove-saved-user/:id',
    auth: true,
    handle: removal(saved, (_world, member, id) => {
      const state = discoverStateOf(member);
      state.saved = state.saved.filter((userId) => savedEntryId(userId) !== id);
      member.profile.saved_user_profiles_count = state.saved.length;
    }),
  },
];
