import { publicProfile } from './publicProfile';
import type { DateRequestRecord } from './records/DateRequestRecord';
import { sandboxVenues } from './seed/venues';
import { findMember, type Member, type World } from './world';

const drinkLabels = ['Drink', 'Coffee/Tea', 'Mocktail'];

/** The venue a request names, or a bare record of its place identifier. */
function venueOf(world: World, placeId: string) {
  const venue = sandboxVenues(world.origin).find((entry) => entry.google_place_id === placeId);
  if (!venue) return { name: placeId, google_place_id: placeId };
  const { kind: _kind, ...record } = venue;
  return record;
}

/** A date request as the given member reads it, the other member's profile inside. */
export function dateRequestView(world: World, record: DateRequestRecord, reader: Member) {
  const otherId = record.sender === reader.id ? record.receiver : record.sender;
  const other = findMember(world, otherId);
  const proposal = (world.data.dateRequests ?? []).find(
    (entry) => entry.reschedule_of === record.id && entry.status === 'pending',
  );
  return {
    id: record.id,
    sender: record.sender,
    receiver: record.receiver,
    other_user_profile: other ? publicProfile(other) : null,
    accepted: record.status === 'accepted',
    rejected: record.status === 'rejected',
    cancelled: record.status === 'cancelled',
    rescheduled: !!proposal,
    drink_type: drinkLabels[record.drink_type],
    date_time: record.date_time,
    date_location: venueOf(world, record.date_location),
    compliment_message: record.compliment_message ?? '',
    is_flarecup: record.is_flarecup,
    allowed_to_reschedule: record.status === 'accepted' || record.sender === reader.id,
    allowed_to_accept: { allowed: record.receiver === reader.id && record.status === 'pending' },
    ...(proposal
      ? {
          reschedule_request: {
            id: proposal.id,
            sender: proposal.sender,
            accepted: false,
            rejected: false,
            drink_type: drinkLabels[proposal.drink_type],
            date_time: proposal.date_time,
            date_location: venueOf(world, proposal.date_location),
            allowed_to_accept: { allowed: proposal.receiver === reader.id },
          },
        }
      : {}),
    created_at: record.created_at,
  };
}
