import { calendarOf } from '../calendarOf';
import { entityTag, matchesEntityTag } from '../entityTag';
import { dateRequestsOf } from '../dateRequestsOf';
import { dateRequestView } from '../dateRequestView';
import { historyEntryView } from '../historyEntryView';
import { badRequest } from '../ownProfileChanges';
import type { DateRequestRecord } from '../records/DateRequestRecord';
import { WEEKDAY_KEYS } from '../records/WeeklyAvailability';
import { parsedAvailability, weeklyAvailabilityOf } from '../weeklyAvailabilityOf';
import type { Member, World } from '../world';
import { type ApiRoute, notFound } from './ApiRoute';
import { positiveId } from './bodyChecks';

const isSide = (entry: DateRequestRecord, member: Member) =>
  entry.sender === member.id || entry.receiver === member.id;

/** The member's own request (not a proposal of changes) that a path names. */
export function ownRequest(world: World, member: Member, id: unknown) {
  const wanted = positiveId(id);
  return dateRequestsOf(world).find(
    (entry) => entry.id === wanted && isSide(entry, member) && !entry.reschedule_of,
  );
}

/** Accepted dates whose moment has passed, the member's archived ones left out. */
export const pastDatesOf = (world: World, member: Member, now = Date.now()) =>
  dateRequestsOf(world).filter(
    (entry) =>
      isSide(entry, member) &&
      !entry.reschedule_of &&
      entry.status === 'accepted' &&
      Date.parse(entry.date_time) <= now &&
      !member.archivedDates?.includes(entry.id),
  );

const availabilityBody = (member: Member) => ({ data: weeklyAvailabilityOf(member) });

// The member's calendar, weekly availability and its reminder, single requests, the
// invitations and the history of past dates.
export const calendarRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/user/user-calendar',
    auth: true,
    cacheable: true,
    handle: ({ world, member }) => ({ body: { data: calendarOf(world, member) } }),
  },
  {
    // The record itself, not a payload under `data`.
    method: 'GET',
    path: '/user/date-request/:id/',
    auth: true,
    handle: ({ world, member, params }) => {
      const record = ownRequest(world, member, params.id);
      return record ? { body: dateRequestView(world, record, member) } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/user/date-request',
    auth: true,
    cacheable: true,
    handle: ({ world, member }) => {
      const now = Date.now();
      const data = dateRequestsOf(world)
        // The invitations waiting for the member's answer: accepted dates have their chat
        // room, and the member's own invitations wait for the other side.
        .filter(
          (entry) =>
            entry.receiver === member.id &&
            !entry.reschedule_of &&
            entry.status === 'pending' &&
            Date.parse(entry.date_time) > now,
        )
        .map((entry) => dateRequestView(world, entry, member, now));
      return { body: { data } };
    },
  },
  {
    // The list stands at the top of the body.
    method: 'GET',
    path: '/user/date-history',
    auth: true,
    cacheable: true,
    handle: ({ world, member }) => {
      const rated = new Set(
        (world.data.dateRatings ?? [])
          .filter((rating) => rating.rater === member.id)
          .map((rating) => rating.date_request),
      );
      const results = pastDatesOf(world, member).map((entry) =>
        historyEntryView(world, entry, member, rated.has(entry.id)),
      );
      return { body: { results, count: results.length } };
    },
  },
  {
    method: 'POST',
    path: '/user/archive-date/:id',
    auth: true,
    handle: ({ world, member, params }) => {
      const entry = pastDatesOf(world, member).find((date) => date.id === positiveId(params.id));
      if (!entry) return notFound;
      member.archivedDates = [...(member.archivedDates ?? []), entry.id];
      return { body: { message: 'Removed from your history' } };
    },
  },
  {
    method: 'GET',
    path: '/user/user-weekly-availability',
    auth: true,
    cacheable: true,
    handle: ({ member }) => ({ body: availabilityBody(member) }),
  },
  {
    // As a server following HTTP: "If-None-Match" naming the present state fails the write.
    method: 'PUT',
    path: '/user/user-weekly-availability',
    auth: true,
    cacheable: true,
    handle: ({ member, body, ifNoneMatch }) => {
      if (matchesEntityTag(ifNoneMatch, entityTag(JSON.stringify(availabilityBody(member)))))
        return { status: 412, body: { detail: 'Precondition failed.' } };
      const availability = parsedAvailability(body);
      if (!availability) return badRequest('Give true or false for each of the seven weekdays.');
      // A member who changes the schedule has answered whether to keep it.
      const before = weeklyAvailabilityOf(member);
      if (WEEKDAY_KEYS.some((day) => availability[day] !== before[day]))
        member.weeklyReminder = { reminder: false, render_string: null };
      member.weeklyAvailability = availability;
      return { body: availabilityBody(member) };
    },
  },
  {
    method: 'GET',
    path: '/user/user-weekly-reminder',
    auth: true,
    cacheable: true,
    handle: ({ member }) => ({
      body: { data: member.weeklyReminder ?? { reminder: false, render_string: null } },
    }),
  },
  {
    // The member keeps the schedule: the question is not asked again.
    method: 'POST',
    path: '/user/user-weekly-reminder',
    auth: true,
    handle: ({ member }) => {
      member.weeklyReminder = { reminder: false, render_string: null };
      return { body: { message: 'Schedule kept' } };
    },
  },
];
