import { useCallback, useEffect, useState } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import { getItem, saveItem } from '@/services/storage';
import type { OpenCardStatus } from '../parts/MessageBubble';

type RoomId = number | string;

/** The rooms whose chat-opened card was closed on this device; a damaged list counts as none. */
async function closedCardRooms(): Promise<RoomId[]> {
  const stored = await getItem('OpenCardForChat');
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? (parsed as RoomId[]) : [];
  } catch {
    return [];
  }
}

const listed = (rooms: RoomId[], id: RoomId) => rooms.some((room) => String(room) === String(id));

/**
 * Whether the room's chat-opened card shows: consulted each time another room is on screen,
 * pending until then. Closing the card keeps it closed for that room on this device for good.
 */
export function useOpenCardCheck(roomId: RoomId | undefined) {
  const [checked, setChecked] = useState<{ room: RoomId; status: OpenCardStatus } | null>(null);

  useEffect(() => {
    if (roomId === undefined) return;
    let current = true;
    closedCardRooms()
      .then((rooms) => {
        if (current)
          setChecked({ room: roomId, status: listed(rooms, roomId) ? 'hidden' : 'shown' });
      })
      .catch((error: unknown) => {
        errorReporting.captureException(error);
        if (current) setChecked({ room: roomId, status: 'shown' });
      });
    return () => {
      current = false;
    };
  }, [roomId]);

  const onOpenCardClose = useCallback(async () => {
    if (roomId === undefined) return;
    setChecked({ room: roomId, status: 'hidden' });
    try {
      const rooms = await closedCardRooms();
      await saveItem('OpenCardForChat', JSON.stringify([...rooms, roomId]));
    } catch (error) {
      errorReporting.captureException(error);
    }
  }, [roomId]);

  const pending = roomId === undefined || checked?.room !== roomId;
  return { openCardStatus: pending ? undefined : checked?.status, pending, onOpenCardClose };
}
