import type { DateRequestRecord } from '../records/DateRequestRecord';
import type { Member } from '../world';
import { DEMO_MEMBER_ID } from './demoMember';

/**
 * The requests of the `dates` scenario around the demo member (101), one per state; the
 * other side of each is a feed member, who can be driven with a token of their own.
 */
export const DATES_REQUESTS = {
  /** Sent by the demo member to 202, not yet answered. */
  pendingMine: 5001,
  /** Sent by 203 to the demo member, waiting for the demo member's answer. */
  pendingTheirs: 5002,
  /** Sent by the demo member to 206 and accepted. */
  acceptedMine: 5003,
  /** Sent by 207 and accepted by the demo member. */
  acceptedTheirs: 5004,
  /** Accepted; the demo member proposed changes (5006) that 208 has not answered. */
  changesPendingTheirs: 5005,
  changesPendingTheirsProposal: 5006,
  /** Accepted; 209 proposed changes (5008) that the demo member has to answer. */
  changesPendingMine: 5007,
  changesPendingMineProposal: 5008,
  /** Sent by the demo member to 210, declined. */
  declined: 5009,
  /** Sent by 211, then cancelled by 211. */
  cancelled: 5010,
  /** Accepted dates that took place: with 212 two days ago, with 213 three days ago. */
  pastMine: 5011,
  pastTheirs: 5012,
} as const;

/** The member on the other side of each request above, by request id. */
export const DATES_OTHER_MEMBER: Record<number, number> = {
  5001: 202,
  5002: 203,
  5003: 206,
  5004: 207,
  5005: 208,
  5006: 208,
  5007: 209,
  5008: 209,
  5009: 210,
  5010: 211,
  5011: 212,
  5012: 213,
};

/** The weekday the demo member has locked in the `dates` scenario. */
export const DATES_LOCKED_WEEKDAY = 'sunday';

/** Seven in the evening, `days` from today in the sandbox's zone, as an instant. */
const eveningOf = (now: Date, days: number, hour = 19) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour).toISOString();

/** The Dates side of the `dates` scenario; the demo member's week and reminder are set too. */
export function datesSeed(members: Member[], now = new Date()) {
  const demo = members.find((member) => member.id === DEMO_MEMBER_ID);
  if (demo) {
    demo.weeklyAvailability = {
      monday: true,
      tuesday: true,
      wednesday: true,
      thursday: true,
      friday: true,
      saturday: true,
      sunday: false,
    };
    demo.weeklyReminder = {
      reminder: true,
      render_string: 'You have kept Sunday locked for a month. Nobody can invite you that day.',
    };
  }
  const request = (
    id: number,
    sender: number,
    receiver: number,
    days: number,
    status: DateRequestRecord['status'],
    extra: Partial<DateRequestRecord> = {},
  ): DateRequestRecord => ({
    id,
    sender,
    receiver,
    date_time: eveningOf(now, days),
    drink_type: 1,
    date_location: 'sandbox-place-2',
    is_flarecup: false,
    status,
    created_at: eveningOf(now, -4, 12),
    ...extra,
  });
  const me = DEMO_MEMBER_ID;
  const ids = DATES_REQUESTS;
  const dateRequests: DateRequestRecord[] = [
    request(ids.pendingMine, me, 202, 1, 'pending', { compliment_message: 'Love your smile!' }),
    request(ids.pendingTheirs, 203, me, 1, 'pending', { drink_type: 0 }),
    request(ids.acceptedMine, me, 206, 3, 'accepted'),
    request(ids.acceptedTheirs, 207, me, 2, 'accepted', { drink_type: 2 }),
    request(ids.changesPendingTheirs, 208, me, 4, 'accepted'),
    request(ids.changesPendingTheirsProposal, me, 208, 5, 'pending', {
      reschedule_of: ids.changesPendingTheirs,
      date_location: 'sandbox-place-3',
    }),
    request(ids.changesPendingMine, me, 209, 4, 'accepted', {
      date_time: eveningOf(now, 4, 17),
    }),
    request(ids.changesPendingMineProposal, 209, me, 4, 'pending', {
      reschedule_of: ids.changesPendingMine,
      date_time: eveningOf(now, 4, 20),
      drink_type: 0,
    }),
    request(ids.declined, me, 210, 2, 'rejected'),
    request(ids.cancelled, 211, me, 3, 'cancelled'),
    request(ids.pastMine, me, 212, -2, 'accepted'),
    request(ids.pastTheirs, 213, me, -3, 'accepted', { drink_type: 0 }),
  ];
  return { dateRequests, planAsks: [] };
}
