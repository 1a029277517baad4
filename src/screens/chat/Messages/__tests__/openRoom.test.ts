/*
 * Pins down when the chat room is covered by its overlay and when it may be written in. Each case
 * changes one fact of a ready state, so a failure points at that fact alone.
 */
import type { ChatRoom } from '@/services/api/chat/types';
import { type OverlayFacts, showsOverlay, usableRoom } from '../openRoom';

const roomA: ChatRoom = { id: 11, is_enabled: true };
const roomB: ChatRoom = { id: 12, is_enabled: true };

describe('the chat room overlay', () => {
  const ready: OverlayFacts = {
    chatRoomDetails: roomA,
    selectedChatInfo: roomA,
    chatLoader: false,
    checkPending: false,
  };
  // Ids are compared as text, so '11' matches 11. An empty list, a missing id or a null room
  // counts as no room, and therefore keeps the overlay up.
  it.each<[string, Partial<OverlayFacts>, boolean]>([
    ['the selected room read and its card checked', {}, false],
    [
      'the room id as text beside a number',
      { chatRoomDetails: { id: '11' } as unknown as ChatRoom },
      false,
    ],
    ['no room read yet (an empty list)', { chatRoomDetails: [] }, true],
    ['a room without id', { chatRoomDetails: { chat_name: 'Noah' } }, true],
    ['no room at all', { chatRoomDetails: null }, true],
    ['a cancellation running', { chatLoader: true }, true],
    ['the card check still pending', { checkPending: true }, true],
    ['another room on screen than the one opened', { chatRoomDetails: roomB }, true],
    ['nothing selected', { selectedChatInfo: null }, true],
  ])('%s: overlay %s', (_, change, overlay) => {
    expect(showsOverlay({ ...ready, ...change })).toBe(overlay);
  });

  it('offers a room to write in only while it is the one opened', () => {
    expect(usableRoom(ready)).toBe(roomA);
    // Room 11 is still held while room 12 is being opened; returning it would send a message to
    // the wrong conversation.
    expect(usableRoom({ ...ready, selectedChatInfo: roomB })).toBeNull();
  });
});
