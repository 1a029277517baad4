import type { PushPayload } from './types';

/** One thing the client does for a push message; the push hook carries them out in order. */
export type PushAction =
  /** Reads the unread counters without entity tag. */
  | { type: 'refreshCounts' }
  /** Reads the three counters and has the Discover screen drop the member from its feed. */
  | { type: 'refreshCountsDroppingMember'; userId: number }
  /** Reads the date request, then opens its details. */
  | { type: 'openDateRequest'; dateRequestId: string }
  | { type: 'openInterests' }
  /** Reads the calendar again without entity tags. */
  | { type: 'readCalendar' }
  | { type: 'openDates' }
  /** Reads the room as the selected one, then opens it. */
  | { type: 'openChatRoom'; roomId: string }
  /** Reads the room that is open again, in place. */
  | { type: 'rereadChatRoom'; roomId: string }
  /** Reads the recommendation feed again without a loader. */
  | { type: 'readFeed' }
  | { type: 'openEvent'; eventId: string };

const FIELDS = [
  'type_of_notification',
  'date_request_id',
  'chat_room',
  'user_id',
  'notification_id',
] as const;

/** The fields of a message's data that the client reads, each only when it is text. */
export function readPushPayload(data: unknown): PushPayload {
  if (!data || typeof data !== 'object') return {};
  const payload: PushPayload = {};
  for (const field of FIELDS) {
    const value = (data as Record<string, unknown>)[field];
    if (typeof value === 'string') payload[field] = value;
  }
  return payload;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DIGITS = /^\d{1,18}$/;

/** A message's id, when it is digits or a UUID; anything else is refused. */
const idOf = (value: string | undefined) =>
  value !== undefined && (DIGITS.test(value) || UUID.test(value)) ? value : null;

const refresh: PushAction = { type: 'refreshCounts' };

/**
 * What a tapped message does: the counters first, then the routing of its kind. Only with
 * `fromBackground` does a request to plan open the Interests tab. A kind not listed, or an
 * id in a form not accepted, only refreshes the counters.
 */
export function tappedMessageActions(payload: PushPayload, fromBackground: boolean): PushAction[] {
  const kind = payload.type_of_notification;
  const route = (action: PushAction | null): PushAction[] =>
    action ? [refresh, action] : [refresh];
  switch (kind) {
    case '0': {
      const dateRequestId = idOf(payload.date_request_id);
      return route(dateRequestId ? { type: 'openDateRequest', dateRequestId } : null);
    }
    case '1':
      return route(fromBackground ? { type: 'openInterests' } : null);
    case '2':
    case '3':
    case '4':
      return [refresh, { type: 'readCalendar' }, { type: 'openDates' }];
    case '5': {
      const roomId = idOf(payload.chat_room);
      return route(roomId ? { type: 'openChatRoom', roomId } : null);
    }
    case '9': {
      const eventId = idOf(payload.notification_id);
      return route(eventId ? { type: 'openEvent', eventId } : null);
    }
    default:
      return [refresh];
  }
}

/**
 * What a message arriving in the foreground does; nothing shows and nothing opens. A chat
 * message re-reads its room only when that room is the open one, so a message for another
 * room never replaces the room on screen. Kinds not listed do nothing; an id in a form not
 * accepted only refreshes the counters.
 */
export function foregroundMessageActions(
  payload: PushPayload,
  openRoomId: number | string | null | undefined,
): PushAction[] {
  switch (payload.type_of_notification) {
    case '0':
    case '1':
    case '2':
    case '3':
    case '4': {
      // Feed entries carry whole-number ids, so only digits can name one.
      const userId = payload.user_id;
      return userId !== undefined && DIGITS.test(userId)
        ? [{ type: 'refreshCountsDroppingMember', userId: Number(userId) }]
        : [refresh];
    }
    case '5': {
      const roomId = idOf(payload.chat_room);
      const isOpen = roomId !== null && openRoomId != null && String(openRoomId) === roomId;
      return isOpen ? [refresh, { type: 'rereadChatRoom', roomId }] : [refresh];
    }
    case '15':
      return [{ type: 'readFeed' }];
    default:
      return [];
  }
}
