import type { DateVenue } from '@/services/api/dateInvite/types';
import type { DateChatRoom, DateRequest, OtherUserProfile } from '@/services/api/dates/types';
import type { ListPayload } from '@/services/request';

/**
 * The chat room of one accepted date: an entry of the room list, the `chat_room` of a room
 * read, or the `chat_room` inside a date request. Fields the client does not read pass through.
 */
export interface ChatRoom extends DateChatRoom {
  /** The other member's name as the room shows it. */
  chat_name?: string;
  chat_display_picture?: string;
  /** A status line the server composes, shown as it comes. */
  chat_status?: string;
  /** The newest message's text; empty or absent while the room has none. */
  last_message?: string | null;
  /** Messages the member has not read. */
  count?: number;
  /** The time of the date, an ISO 8601 instant. */
  date_time?: string;
  date_request?: DateRequest;
}

/** The proposed change that a proposal message carries. */
export interface DateRequestReschedule {
  /** The request the proposal would change. */
  orig_date_request?: number;
  /** A drink code: 0 a drink, 1 coffee or tea, 2 a mocktail. */
  drink_type?: number;
  date_time?: string;
  date_location?: DateVenue;
}

/** What `message_type` says a message is. */
export const MESSAGE_TYPES = { text: 0, proposal: 2 } as const;

/** One message of a room. */
export interface ChatMessage {
  text?: string;
  /** 0 a text message, 2 a proposal to change the date. */
  message_type?: number;
  /** The member wrote it. */
  message_self_user?: boolean;
  /** Read receipts: none, one, or more. */
  read_by?: unknown[];
  /** An ISO 8601 instant: the order of the room's messages. */
  created_at?: string;
  date_request_reschedule?: DateRequestReschedule | null;
}

/**
 * What a room without messages holds in their place: the line saying the chat has opened, at
 * the time the date was agreed. It is no message and has no `message_type`.
 */
export interface OpeningEntry {
  showHeader: true;
  created_at?: string;
}

/** One entry of `ChatData.chatRoomMessages`. */
export type ChatEntry = ChatMessage | OpeningEntry;

export const isOpeningEntry = (entry: ChatEntry): entry is OpeningEntry =>
  (entry as OpeningEntry).showHeader === true;

/** The payload of a room read: the room and up to 500 of its messages. */
export interface ChatRoomPayload {
  chat_room?: ChatRoom;
  messages?: ListPayload<ChatMessage>;
}

/** What the send control hands over: the text as typed. */
export interface SendMessageBody {
  text: string;
}

/**
 * How a send ended, for the screen to clear its input or keep the text marked unsent.
 * "busy" is a send refused because another is still under way; `status` is the server's
 * answer when there was one.
 */
export type SendOutcome =
  { sent: true } | { sent: false; reason: 'busy' | 'failed' | 'wrongRoom'; status?: number };

/** One past date of the member, an entry of the history. */
export interface ConnectionHistoryEntry {
  /** The date request's id: the entry is archived and rated by it. */
  id: number;
  sender?: number;
  receiver?: number;
  other_user_profile?: OtherUserProfile | null;
  date_details?: { date_time?: string; location_name?: string };
  /** The member has reflected on this date already. */
  feedback_given?: boolean;
  second_date_allowed?: boolean;
  /** Dates the two have had; a second date is offered only below 2. */
  date_count?: number;
}

/** The history read's body: the list stands at its top, not under `data`. */
export interface DateHistoryBody {
  results?: ConnectionHistoryEntry[];
  count?: number;
}
