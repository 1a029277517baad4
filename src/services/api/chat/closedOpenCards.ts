import { sessionTest } from '@/services/memberSession';
import { getItem, saveItem } from '@/services/storage';

export type RoomId = number | string;

interface Held {
  inSession: () => boolean;
  rooms: Promise<RoomId[]>;
  /** The list once read: a room opened after that knows at once whether its card shows. */
  known?: RoomId[];
}

let held: Held | undefined;

/** The stored list; a damaged list counts as none. */
async function storedRooms(): Promise<RoomId[]> {
  const stored = await getItem('OpenCardForChat');
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? (parsed as RoomId[]) : [];
  } catch {
    return [];
  }
}

function current(): Held {
  if (held?.inSession()) return held;
  const entry: Held = { inSession: sessionTest(), rooms: storedRooms() };
  entry.rooms.then(
    (rooms) => {
      entry.known ??= rooms;
    },
    // A failed read is read again by the next asker.
    () => {
      if (held === entry) held = undefined;
    },
  );
  held = entry;
  return entry;
}

/**
 * The rooms whose chat-opened card was closed on this device, read once a member session (the
 * list is the member's and goes at sign-out). Asking early (as a room is being opened) lets the
 * room know it as it is first drawn.
 */
export const closedCardRooms = (): Promise<RoomId[]> => current().rooms;

/** The list if it has been read in this session, else undefined. */
export const closedCardRoomsKnown = (): RoomId[] | undefined =>
  held?.inSession() ? held.known : undefined;

/** Whether the room is on the list. */
export const isListed = (rooms: RoomId[], id: RoomId) =>
  rooms.some((room) => String(room) === String(id));

/** Keeps the room's card closed on this device for good. */
export async function closeOpenCard(roomId: RoomId): Promise<void> {
  const entry = current();
  const rooms = await entry.rooms;
  const next = isListed(rooms, roomId) ? rooms : [...rooms, roomId];
  entry.known = next;
  entry.rooms = Promise.resolve(next);
  await saveItem('OpenCardForChat', JSON.stringify(next));
}
