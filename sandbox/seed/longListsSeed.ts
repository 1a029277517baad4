import type { ChatMessageRecord } from '../records/ChatMessageRecord';
import type { PlanAskRecord } from '../records/DateRequestRecord';
import type { Member } from '../world';
import { CHAT_OTHER_MEMBER, CHAT_REQUESTS, chatSeed } from './chatSeed';
import { DEMO_MEMBER_ID } from './demoMember';
import { peopleListSeed } from './peopleListSeed';

/** How long the long lists are: the Likes list and the open room's conversation. */
export const LONG_LIST_SIZES = { likes: 300, messages: 1000 } as const;

// Above every id the two seeds hand out.
const FIRST_EXTRA_ID = 100_000;

/**
 * The people lists and the chats of their scenarios, the Likes list grown to 300 members (the
 * feed's members over again) and the open room to 1,000 messages: lists to scroll at length.
 */
export function longListsSeed(members: Member[], now = new Date()) {
  const people = peopleListSeed(members, now);
  const chat = chatSeed(now);
  const likes = people.planAsks.filter((ask) => ask.status === 'open');
  const oldest = Math.min(...likes.map((ask) => Date.parse(ask.created_at)));
  const extraAsks: PlanAskRecord[] = Array.from(
    { length: LONG_LIST_SIZES.likes - likes.length },
    (_, index) => ({
      id: FIRST_EXTRA_ID + index,
      sender: 201 + (index % 32),
      receiver: DEMO_MEMBER_ID,
      status: 'open',
      created_at: new Date(oldest - (index + 1) * 60_000).toISOString(),
    }),
  );
  const inRoom = chat.chatMessages.filter((m) => m.date_request === CHAT_REQUESTS.open);
  const earliest = Math.min(...inRoom.map((message) => Date.parse(message.created_at)));
  const extraMessages: ChatMessageRecord[] = Array.from(
    { length: LONG_LIST_SIZES.messages - inRoom.length },
    (_, index) => {
      const mine = index % 3 !== 1;
      return {
        id: FIRST_EXTRA_ID + index,
        date_request: CHAT_REQUESTS.open,
        sender: mine ? DEMO_MEMBER_ID : CHAT_OTHER_MEMBER.open,
        text: `${mine ? 'Maya' : 'Noah'} earlier message ${index + 1}`,
        message_type: 0,
        // Older than the room's own twenty, the oldest first.
        created_at: new Date(earliest - (LONG_LIST_SIZES.messages - index) * 60_000).toISOString(),
        read_by: [DEMO_MEMBER_ID, CHAT_OTHER_MEMBER.open],
      };
    },
  );
  return {
    dateRequests: [...people.dateRequests, ...chat.dateRequests],
    planAsks: [...people.planAsks, ...extraAsks],
    chatMessages: [...extraMessages, ...chat.chatMessages],
    dateRatings: chat.dateRatings,
  };
}
