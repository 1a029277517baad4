import type { ChatRoom } from '@/services/api/chat/types';

/** What decides whether the chat room shows only its busy overlay. */
export interface OverlayFacts {
  chatRoomDetails: ChatRoom | [] | null | undefined;
  selectedChatInfo: ChatRoom | null | undefined;
  chatLoader?: boolean;
  /** The closed-card list has not been consulted for the room yet. */
  checkPending: boolean;
}

/** The room on screen, once one with an id has been read; an empty list is no room. */
export function roomOnScreen(details: OverlayFacts['chatRoomDetails']): ChatRoom | null {
  if (!details || Array.isArray(details)) return null;
  return details.id === undefined || details.id === null ? null : details;
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * The room the member may read and write in: the one read, and only while it is the room being
 * opened. A room left in the store from before, or read for another room, would put a message
 * in the wrong conversation.
 */
export function usableRoom(facts: OverlayFacts): ChatRoom | null {
  const room = roomOnScreen(facts.chatRoomDetails);
  return room && sameId(room.id, facts.selectedChatInfo?.id) ? room : null;
}

/** The overlay covers the screen until the selected room is read and its card checked. */
export function showsOverlay(facts: OverlayFacts): boolean {
  return !usableRoom(facts) || facts.chatLoader === true || facts.checkPending;
}
