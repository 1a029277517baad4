import { dateRequestsOf } from './dateRequestsOf';
import type { DateRequestRecord } from './records/DateRequestRecord';
import type { World } from './world';

/**
 * Whether a request still stands between its two members: an invitation waiting for its
 * answer before its time, or an accepted date. A lapsed invitation stands no longer.
 */
export const stands = (request: DateRequestRecord, now = Date.now()) =>
  !request.reschedule_of &&
  (request.status === 'accepted' ||
    (request.status === 'pending' && Date.parse(request.date_time) > now));

/** The members with whom `memberId` has a standing request, either side. */
export function standingWith(world: World, memberId: number, now = Date.now()): Set<number> {
  const others = new Set<number>();
  for (const request of dateRequestsOf(world)) {
    if (!stands(request, now)) continue;
    if (request.sender === memberId) others.add(request.receiver);
    if (request.receiver === memberId) others.add(request.sender);
  }
  return others;
}

/**
 * The request that keeps `memberId` from inviting `otherId` again: one waiting for its
 * answer, or a date still ahead; after a date has passed, a second one may be asked.
 */
export const openRequestBetween = (
  world: World,
  memberId: number,
  otherId: number,
  now = Date.now(),
) =>
  dateRequestsOf(world).find(
    (request) =>
      stands(request, now) &&
      Date.parse(request.date_time) > now &&
      ((request.sender === memberId && request.receiver === otherId) ||
        (request.sender === otherId && request.receiver === memberId)),
  );
