import { dateRequestsOf } from '../dateRequestsOf';
import { dateRequestView } from '../dateRequestView';
import { type ApiRoute, notFound } from './ApiRoute';
import { positiveId } from './bodyChecks';

// A chat room is named 700 + the id of its accepted date.
const ROOM_OFFSET = 700;

/** One chat room of the member's accepted dates, with no messages yet. */
export const chatRoomRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/user/chat-room/:id/',
    auth: true,
    handle: ({ world, member, params }) => {
      const roomId = positiveId(params.id);
      const entry = dateRequestsOf(world).find(
        (record) =>
          record.id + ROOM_OFFSET === roomId &&
          record.status === 'accepted' &&
          !record.reschedule_of &&
          (record.sender === member.id || record.receiver === member.id),
      );
      if (!entry) return notFound;
      const date_request = dateRequestView(world, entry, member);
      return {
        body: {
          data: { chat_room: { ...date_request.chat_room, date_request }, results: [], count: 0 },
        },
      };
    },
  },
];
