import { chatRoomIdOf, chatWindowOf } from './chatWindow';
import { publicProfile } from './publicProfile';
import type { DateRequestRecord } from './records/DateRequestRecord';
import { SANDBOX_PLACES } from './seed/places';
import { sandboxVenues } from './seed/venues';
import { findMember, type Member, type World } from './world';

const drinkLabels = ['Drink', 'Coffee/Tea', 'Mocktail'];

/**
 * The venue a request names: a recommended one, else the place search's place as the service
 * looks it up, else a bare record of its place identifier.
 */
export function venueOf(world: World, placeId: string) {
  const venue = sandboxVenues(world.origin).find((entry) => entry.google_place_id === placeId);
  if (venue) {
    const { kind: _kind, ...record } = venue;
    return record;
  }
  const place = SANDBOX_PLACES.find((entry) => entry.place_id === placeId);
  if (place) {
    const city = place.address_components.find((part) => part.types.includes('locality'));
    return {
      name: place.name,
      address: place.vicinity,
      ...(city ? { city_location: { city: city.long_name } } : {}),
      latitude: place.geometry.location.lat,
      longitude: place.geometry.location.lng,
      google_place_id: place.place_id,
    };
  }
  return { name: placeId, google_place_id: placeId };
}

const DAY_MS = 86_400_000;

// The chat of an accepted date, as a request carries it.
const chatRoomOf = (record: DateRequestRecord, now: number) => {
  const window = chatWindowOf(record, now);
  return {
    id: chatRoomIdOf(record.id),
    is_enabled: window.open,
    is_chat_enabled: window.open,
    time_to_enable: new Date(window.opens).toISOString(),
  };
};

/** Whether the reader may accept now, and why not. */
function acceptance(record: DateRequestRecord, reader: Member, now: number) {
  // Either side of an accepted date may still answer it: cancel it, or decline changes to it.
  if (record.status === 'accepted' && !record.reschedule_of) return { allowed: true };
  if (record.sender === reader.id && record.status === 'pending')
    return {
      allowed: false,
      reason: {
        title: 'Waiting for an answer',
        message: 'You can change this invitation or cancel it until it is answered.',
      },
    };
  if (record.receiver !== reader.id || record.status !== 'pending') return { allowed: false };
  if (Date.parse(record.date_time) <= now)
    return {
      allowed: false,
      reason: { title: 'This date has passed', message: 'Ask for a new date instead.' },
    };
  return { allowed: true };
}

/** A date request as the given member reads it, the other member's profile inside. */
export function dateRequestView(
  world: World,
  record: DateRequestRecord,
  reader: Member,
  now = Date.now(),
) {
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
    // A cancelled or declined request is closed, and once its time has passed a date is over
    // and an unanswered invitation can no longer be answered: there is nothing left to change.
    allowed_to_reschedule:
      Date.parse(record.date_time) > now &&
      (record.status === 'accepted' ||
        (record.status === 'pending' && record.sender === reader.id)),
    allowed_to_accept: acceptance(record, reader, now),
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
            allowed_to_accept: acceptance(proposal, reader, now),
          },
        }
      : {}),
    ...(record.status === 'accepted' ? { chat_room: chatRoomOf(record, now) } : {}),
    // Whole days until the date: a date later today is 0 days away.
    no_of_days_until_date: Math.max(0, Math.floor((Date.parse(record.date_time) - now) / DAY_MS)),
    created_at: record.created_at,
  };
}
