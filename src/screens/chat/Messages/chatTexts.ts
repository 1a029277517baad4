import type { ChatRoom } from '@/services/api/chat/types';
import { dateDetailsFormat } from '@/utils/dateTexts';

/** The date's time and place as the more sheet shows them. */
export function dateDetailsOf(room: ChatRoom | null) {
  const request = room?.date_request;
  const venue = request?.date_location;
  return {
    dateTime: request?.date_time ? dateDetailsFormat(request.date_time) : '',
    datePlace: [venue?.name, venue?.address].filter(Boolean).join(' '),
  };
}

/** The text the member shares so someone knows where they will be. */
export function sharedDateText(room: ChatRoom | null): string {
  const request = room?.date_request;
  return (
    'Message\nHey! Just sharing my date details for safety. ' +
    `I'm meeting with ${room?.chat_name ?? ''} at ${request?.date_location?.name ?? ''}` +
    ` on ${dateDetailsFormat(request?.date_time)}.`
  );
}
