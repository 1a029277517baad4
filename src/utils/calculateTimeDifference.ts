import { chatWindowOf } from './chatWindow';
import type { TimeInput } from './dateTexts';
import { countText } from './plural';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The status line of a chat whose window has ended, as the server words it. */
export const CHAT_CLOSED_TEXT = 'Chat has closed';

/**
 * The timer row of an open chat after the date's time: how long the chat stays open, up to the
 * end of the chat window. The server alone closes the chat, so in its last minute the text says
 * it closes soon, and past the window that it has closed.
 */
export function calculateTimeDifference(dateTime: TimeInput, now: number = Date.now()): string {
  const window = chatWindowOf(dateTime);
  if (!window) return '';
  const left = window.closesAt - now;
  if (left <= 0) return CHAT_CLOSED_TEXT;
  if (left < MINUTE) return 'Chat closes soon';
  const hours = Math.floor(left / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  if (hours === 0) return `Chat closes in ${countText(minutes, 'minute')}`;
  return `Chat closes in ${countText(hours, 'hour')}, ${countText(minutes, 'minute')}`;
}
