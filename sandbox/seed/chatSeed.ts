import { chatRoomIdOf } from '../chatWindow';
import type { ChatMessageRecord } from '../records/ChatMessageRecord';
import type { DateRatingRecord } from '../records/DateRating';
import type { DateRequestRecord } from '../records/DateRequestRecord';
import { DEMO_MEMBER_ID } from './demoMember';

/** The requests of the `chat` scenario around the demo member (101). */
export const CHAT_REQUESTS = {
  /** Accepted, with 202, in 10 hours: the chat is open and holds twenty messages. */
  open: 6001,
  /** Accepted, from 203, in 3 hours: open, no message yet, too late to cancel. */
  empty: 6002,
  /** Accepted, with 204, in 3 days: the chat is not open yet; 204 proposed changes (6004). */
  closed: 6003,
  closedProposal: 6004,
  /** Invitations to the demo member, 0, 5 (a Flarecup) and 12 days ahead. */
  inviteToday: 6005,
  inviteFlarecup: 6006,
  inviteLater: 6007,
  /** Past dates: the only one with 212, unrated; two with 213, the earlier one rated. */
  pastOnce: 6008,
  pastFirstOfTwo: 6009,
  pastSecondOfTwo: 6010,
} as const;

/** The rooms of the accepted dates above. */
export const CHAT_ROOMS = {
  open: chatRoomIdOf(CHAT_REQUESTS.open),
  empty: chatRoomIdOf(CHAT_REQUESTS.empty),
  closed: chatRoomIdOf(CHAT_REQUESTS.closed),
} as const;

/** The other member of each room, who can be driven with a token of their own. */
export const CHAT_OTHER_MEMBER = { open: 202, empty: 203, closed: 204 } as const;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const MESSAGE_COUNT = 20;
// Stored as 0, 7, 14, 1, 8, ... of the written order: the server hands them out of time order.
const STORE_STEP = 7;
// These two of the written order share one moment.
const TIED = [13, 14];

/** The open room's conversation, in the order it was written. */
function conversation(now: number): Omit<ChatMessageRecord, 'id'>[] {
  const other = CHAT_OTHER_MEMBER.open;
  return Array.from({ length: MESSAGE_COUNT }, (_, index) => {
    const mine = index % 3 !== 1;
    const minutesAgo = (MESSAGE_COUNT - (TIED.includes(index) ? TIED[0] : index)) * 30;
    // Old messages of the demo member carry no receipt, the middle ones are read, the newest not.
    const ownReceipts = index < 2 ? [] : index < 14 ? [DEMO_MEMBER_ID, other] : [DEMO_MEMBER_ID];
    return {
      date_request: CHAT_REQUESTS.open,
      sender: mine ? DEMO_MEMBER_ID : other,
      text: `${mine ? 'Maya' : 'Noah'} message ${index + 1}`,
      message_type: 0,
      created_at: new Date(now - minutesAgo * 60_000).toISOString(),
      // The other member's last two are still unread by the demo member.
      read_by: mine ? ownReceipts : index < 15 ? [other, DEMO_MEMBER_ID] : [other],
    };
  });
}

/** The chat side of the `chat` scenario: dates, invitations, history, messages and a rating. */
export function chatSeed(now = new Date()) {
  const at = now.getTime();
  const iso = (offset: number) => new Date(at + offset).toISOString();
  const request = (
    id: number,
    sender: number,
    receiver: number,
    offset: number,
    status: DateRequestRecord['status'],
    extra: Partial<DateRequestRecord> = {},
  ): DateRequestRecord => ({
    id,
    sender,
    receiver,
    date_time: iso(offset),
    drink_type: 1,
    date_location: 'sandbox-place-2',
    is_flarecup: false,
    status,
    created_at: iso(Math.min(offset, 0) - 3 * DAY_MS),
    ...extra,
  });
  const me = DEMO_MEMBER_ID;
  const ids = CHAT_REQUESTS;
  const dateRequests: DateRequestRecord[] = [
    request(ids.open, me, 202, 10 * HOUR_MS, 'accepted'),
    request(ids.empty, 203, me, 3 * HOUR_MS, 'accepted', { drink_type: 0 }),
    request(ids.closed, me, 204, 3 * DAY_MS, 'accepted'),
    request(ids.closedProposal, 204, me, 4 * DAY_MS, 'pending', {
      reschedule_of: ids.closed,
      drink_type: 2,
      date_location: 'sandbox-place-3',
    }),
    request(ids.inviteToday, 205, me, 2 * HOUR_MS, 'pending'),
    request(ids.inviteFlarecup, 206, me, 5 * DAY_MS + 2 * HOUR_MS, 'pending', {
      is_flarecup: true,
      compliment_message: 'Your hiking photos made my day',
    }),
    request(ids.inviteLater, 207, me, 12 * DAY_MS + 2 * HOUR_MS, 'pending'),
    request(ids.pastOnce, me, 212, -2 * DAY_MS, 'accepted'),
    request(ids.pastFirstOfTwo, 213, me, -20 * DAY_MS, 'accepted', { drink_type: 0 }),
    request(ids.pastSecondOfTwo, me, 213, -3 * DAY_MS, 'accepted'),
  ];
  const written = conversation(at);
  const stored = Array.from(
    { length: MESSAGE_COUNT },
    (_, slot) => written[(slot * STORE_STEP) % MESSAGE_COUNT],
  );
  const chatMessages: ChatMessageRecord[] = [
    ...stored.map((message, index) => ({ id: index + 1, ...message })),
    {
      id: MESSAGE_COUNT + 1,
      date_request: ids.closed,
      sender: 204,
      text: 'Could we do Sunday instead?',
      message_type: 2,
      created_at: iso(-HOUR_MS),
      read_by: [204],
      proposal: ids.closedProposal,
    },
  ];
  const dateRatings: DateRatingRecord[] = [
    {
      rater: me,
      user: 213,
      rating: 5,
      date_request: ids.pastFirstOfTwo,
      date_feedback_reason: null,
    },
  ];
  return { dateRequests, planAsks: [], chatMessages, dateRatings };
}
