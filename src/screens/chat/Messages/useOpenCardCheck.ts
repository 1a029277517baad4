import { useCallback, useEffect, useState } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import {
  closeOpenCard,
  closedCardRooms,
  closedCardRoomsKnown,
  isListed,
  type RoomId,
} from '@/services/api/chat/closedOpenCards';
import type { OpenCardStatus } from '../parts/MessageBubble';

const statusIn = (rooms: RoomId[], roomId: RoomId): OpenCardStatus =>
  isListed(rooms, roomId) ? 'hidden' : 'shown';

/**
 * Whether the room's chat-opened card shows: consulted each time another room is on screen,
 * pending until then (known at once when the list was read before, as opening a room does).
 * Closing the card keeps it closed for that room on this device for good.
 */
export function useOpenCardCheck(roomId: RoomId | undefined) {
  const [checked, setChecked] = useState<{ room: RoomId; status: OpenCardStatus } | null>(null);
  const known = closedCardRoomsKnown();
  const knownNow =
    roomId !== undefined && known ? { room: roomId, status: statusIn(known, roomId) } : null;
  const shown = checked?.room === roomId ? checked : knownNow;

  const needsRead = roomId !== undefined && shown === null;
  useEffect(() => {
    if (roomId === undefined || !needsRead) return;
    let current = true;
    closedCardRooms()
      .then((rooms) => {
        if (current) setChecked({ room: roomId, status: statusIn(rooms, roomId) });
      })
      .catch((error: unknown) => {
        errorReporting.captureException(error);
        if (current) setChecked({ room: roomId, status: 'shown' });
      });
    return () => {
      current = false;
    };
  }, [roomId, needsRead]);

  const onOpenCardClose = useCallback(async () => {
    if (roomId === undefined) return;
    setChecked({ room: roomId, status: 'hidden' });
    try {
      await closeOpenCard(roomId);
    } catch (error) {
      errorReporting.captureException(error);
    }
  }, [roomId]);

  const pending = roomId === undefined || shown === null;
  return { openCardStatus: pending ? undefined : shown?.status, pending, onOpenCardClose };
}
