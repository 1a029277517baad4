import { chatMessagesOf } from './chatMessagesOf';
import { chatRoomIdOf, chatWindowOf } from './chatWindow';
import { dateRequestsOf } from './dateRequestsOf';
import { dateRequestView, venueOf } from './dateRequestView';
import type { ChatMessageRecord } from './records/ChatMessageRecord';
import type { DateRequestRecord } from './records/DateRequestRecord';
import { findMember, type Member, type World } from './world';

const isSide = (record: DateRequestRecord, member: Member) =>
  record.sender === member.id || record.receiver === member.id;

/** The accepted dates of the member that have a chat, in the order they were made. */
export const chatDatesOf = (world: World, member: Member) =>
  dateRequestsOf(world).filter(
    (record) => isSide(record, member) && record.status === 'accepted' && !record.reschedule_of,
  );

/** The accepted date whose chat a room id names, when the member is one of its two sides. */
export const chatDateOfRoom = (world: World, member: Member, roomId: number | undefined) =>
  chatDatesOf(world, member).find((record) => chatRoomIdOf(record.id) === roomId);

/** The room's messages in the order they were stored. */
export const messagesOfDate = (world: World, requestId: number) =>
  chatMessagesOf(world).filter((message) => message.date_request === requestId);

/** The status line the server composes for the window of the chat. */
function chatStatus(record: DateRequestRecord, now: number) {
  const window = chatWindowOf(record, now);
  if (now < window.opens) return 'Chat opens 24 hours before your date';
  if (window.open) return 'Chat is open until 6 hours after your date';
  return 'Chat has closed';
}

/** The latest of the stored messages by time, the later-stored one on a tie. */
const newest = (messages: ChatMessageRecord[]) =>
  messages.reduce<ChatMessageRecord | undefined>(
    (latest, message) =>
      !latest || Date.parse(message.created_at) >= Date.parse(latest.created_at) ? message : latest,
    undefined,
  );

/** One room as the given member reads it, in the list or in the read of the room. */
export function chatRoomView(
  world: World,
  record: DateRequestRecord,
  reader: Member,
  now = Date.now(),
) {
  const other = findMember(world, record.sender === reader.id ? record.receiver : record.sender);
  const messages = messagesOfDate(world, record.id);
  return {
    id: chatRoomIdOf(record.id),
    chat_name: other?.profile.name ?? '',
    chat_display_picture: other?.profile.profile_pictures[0]?.picture ?? '',
    chat_status: chatStatus(record, now),
    last_message: newest(messages)?.text ?? '',
    count: messages.filter(
      (message) => message.sender !== reader.id && !message.read_by.includes(reader.id),
    ).length,
    is_enabled: chatWindowOf(record, now).open,
    is_chat_enabled: chatWindowOf(record, now).open,
    time_to_enable: new Date(chatWindowOf(record, now).opens).toISOString(),
    date_time: record.date_time,
    date_request: dateRequestView(world, record, reader, now),
  };
}

/** One message as the given member reads it. */
export function chatMessageView(world: World, message: ChatMessageRecord, reader: Member) {
  const proposal =
    message.proposal === undefined
      ? undefined
      : dateRequestsOf(world).find((record) => record.id === message.proposal);
  return {
    id: message.id,
    text: message.text,
    message_type: message.message_type,
    message_self_user: message.sender === reader.id,
    read_by: [...message.read_by],
    created_at: message.created_at,
    ...(proposal
      ? {
          date_request_reschedule: {
            id: proposal.id,
            orig_date_request: proposal.reschedule_of,
            drink_type: proposal.drink_type,
            date_time: proposal.date_time,
            date_location: venueOf(world, proposal.date_location),
          },
        }
      : {}),
  };
}
