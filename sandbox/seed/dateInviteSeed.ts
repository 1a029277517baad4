import { usualAvailability } from '../availabilityOf';
import type { DateRequestRecord, PlanAskRecord } from '../records/DateRequestRecord';
import type { Member } from '../world';
import { DEMO_MEMBER_ID } from './demoMember';

/** The feed member who has turned the demo member down: inviting him finds `reject_user`. */
export const REJECTING_MEMBER_ID = 232;
/** A pending invitation to the demo member, one that lapsed, and one the demo member's date accepted. */
export const RECEIVED_REQUEST_ID = 3002;
export const MISSED_REQUEST_ID = 3001;
export const ACCEPTED_REQUEST_ID = 3003;
/** The ask to plan a date that the demo member received, its Likes entry. */
export const RECEIVED_ASK_ID = 4001;

const hoursFrom = (now: Date, hours: number) =>
  new Date(now.getTime() + hours * 3_600_000).toISOString();

/** The invitation side of the feed scenario, around the demo member. */
export function dateInviteSeed(members: Member[], now = new Date()) {
  const rejecter = members.find((member) => member.id === REJECTING_MEMBER_ID);
  if (rejecter)
    rejecter.availability = {
      ...usualAvailability(rejecter.profile.name),
      rejects: [DEMO_MEMBER_ID],
    };
  const request = (
    id: number,
    sender: number,
    receiver: number,
    hours: number,
    status: DateRequestRecord['status'],
  ): DateRequestRecord => ({
    id,
    sender,
    receiver,
    date_time: hoursFrom(now, hours),
    drink_type: 1,
    date_location: 'sandbox-place-2',
    is_flarecup: false,
    status,
    created_at: hoursFrom(now, -48),
  });
  const dateRequests: DateRequestRecord[] = [
    request(MISSED_REQUEST_ID, 204, DEMO_MEMBER_ID, -24, 'pending'),
    request(RECEIVED_REQUEST_ID, 203, DEMO_MEMBER_ID, 26, 'pending'),
    request(ACCEPTED_REQUEST_ID, DEMO_MEMBER_ID, 206, 74, 'accepted'),
  ];
  const planAsks: PlanAskRecord[] = [
    {
      id: RECEIVED_ASK_ID,
      sender: 205,
      receiver: DEMO_MEMBER_ID,
      status: 'open',
      created_at: hoursFrom(now, -5),
    },
  ];
  return { dateRequests, planAsks };
}
