import { dateRequestsOf } from './dateRequestsOf';
import { dateRequestView, venueOf } from './dateRequestView';
import type { DateRequestRecord } from './records/DateRequestRecord';
import type { Member, World } from './world';

const between = (record: DateRequestRecord, a: number, b: number) =>
  (record.sender === a && record.receiver === b) || (record.sender === b && record.receiver === a);

/**
 * One past date as the history lists it: the request, the dates the two have had so far, and
 * whether the member may ask for another one, which they may not while one is already arranged.
 */
export function historyEntryView(
  world: World,
  record: DateRequestRecord,
  reader: Member,
  rated: boolean,
  now = Date.now(),
) {
  const otherId = record.sender === reader.id ? record.receiver : record.sender;
  const theirs = dateRequestsOf(world).filter(
    (entry) => between(entry, reader.id, otherId) && !entry.reschedule_of,
  );
  const dateCount = theirs.filter(
    (entry) => entry.status === 'accepted' && Date.parse(entry.date_time) <= now,
  ).length;
  const arranged = theirs.some(
    (entry) =>
      (entry.status === 'pending' || entry.status === 'accepted') &&
      Date.parse(entry.date_time) > now,
  );
  return {
    ...dateRequestView(world, record, reader, now),
    is_rated: rated,
    feedback_given: rated,
    date_details: {
      date_time: record.date_time,
      location_name: venueOf(world, record.date_location).name,
    },
    date_count: dateCount,
    second_date_allowed: dateCount < 2 && !arranged,
  };
}
