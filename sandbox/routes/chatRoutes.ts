/*
 * Lists a member's chat rooms, reads one room and sends messages into it. Both single-room
 * handlers turn the room id into one of the member's dates through chatDateOfRoom and answer 404
 * when there is none. They share the world's messages: sending appends to them, reading marks them
 * as read.
 */
import { chatMessagesOf } from '../chatMessagesOf';
import {
  chatDateOfRoom,
  chatDatesOf,
  chatMessageView,
  chatRoomView,
  messagesOfDate,
} from '../chatRoomView';
import { chatWindowOf } from '../chatWindow';
import { nextId } from '../dateRequestsOf';
import { badRequest } from '../ownProfileChanges';
import { type ApiRoute, bodyField, notFound } from './ApiRoute';
import { positiveId } from './bodyChecks';

/** The most messages one read of a room gives, whatever limit is asked. */
const MAX_MESSAGES = 500;
/**
 * Compared with `length`, which counts UTF-16 units, so many emoji count as two or more.
 */
const MAX_TEXT = 1000;

// The chat of each accepted date: the member's rooms, one room with its messages, and sending.
export const chatRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/user/chat-room/',
    auth: true,
    cacheable: true,
    handle: ({ world, member }) => {
      // One instant serves all rooms, so they are judged at the same moment.
      const now = Date.now();
      const results = chatDatesOf(world, member).map((record) =>
        chatRoomView(world, record, member, now),
      );
      return { body: { data: { results, count: results.length } } };
    },
  },
  {
    // Reading the room is reading the other member's messages in it: their sender sees the tick.
    method: 'GET',
    path: '/user/chat-room/:id/',
    auth: true,
    handle: ({ world, member, params, query }) => {
      const record = chatDateOfRoom(world, member, positiveId(params.id));
      if (!record) return notFound;
      const messages = messagesOfDate(world, record.id);
      // Marks every message of the room, even those the limit cuts off below. The `includes` test
      // keeps one entry per member, because the client's ticks depend on how many entries there
      // are.
      for (const message of messages)
        if (message.sender !== member.id && !message.read_by.includes(member.id))
          message.read_by.push(member.id);
      // No limit, "0" or "abc" gives 500, "20" gives 20 and "9999" gives 500. It is never 0, which
      // matters because `slice(-0)` would return the whole list.
      const limit = Math.min(positiveId(query.limit) ?? MAX_MESSAGES, MAX_MESSAGES);
      // Keeps the newest end of the list, while `count` below is the full total: 30 messages with
      // limit 20 give 20 results and count 30.
      const results = messages
        .slice(-limit)
        .map((message) => chatMessageView(world, message, member));
      return {
        body: {
          data: {
            chat_room: chatRoomView(world, record, member),
            messages: { results, count: messages.length },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/core/send-chat-message/:id',
    auth: true,
    handle: ({ world, member, params, body, contentType }) => {
      const record = chatDateOfRoom(world, member, positiveId(params.id));
      if (!record) return notFound;
      // Tested with `includes` because a multipart header also carries its boundary.
      if (!contentType?.includes('multipart/form-data'))
        return { status: 415, body: { description: 'Send the message as a form.' } };
      const text = bodyField(body, 'text');
      if (typeof text !== 'string' || text === '' || text.length > MAX_TEXT)
        return badRequest(`text must be a text of 1 to ${MAX_TEXT} characters.`);
      if (!chatWindowOf(record).open) return badRequest('This chat is closed.');
      const messages = chatMessagesOf(world);
      // The id is drawn from the messages of all rooms, not just this one.
      messages.push({
        id: nextId(messages, 1),
        date_request: record.id,
        sender: member.id,
        text,
        message_type: 0,
        created_at: new Date().toISOString(),
        read_by: [member.id],
      });
      return { status: 201, body: { message: 'Message sent' } };
    },
  },
];
