import type { DateRequestRecord } from './records/DateRequestRecord';

const HOUR_MS = 3_600_000;

/** A date's chat room id is the request id moved by this much, apart from every request id. */
const ROOM_ID_OFFSET = 700;

export const chatRoomIdOf = (requestId: number) => requestId + ROOM_ID_OFFSET;
export const requestIdOfRoom = (roomId: number) => roomId - ROOM_ID_OFFSET;

/** The chat of an accepted date opens 24 hours before it and closes 6 hours after it. */
export function chatWindowOf(record: DateRequestRecord, now = Date.now()) {
  const at = Date.parse(record.date_time);
  const opens = at - 24 * HOUR_MS;
  const closes = at + 6 * HOUR_MS;
  return {
    opens,
    closes,
    open: record.status === 'accepted' && now >= opens && now < closes,
  };
}
