import { readLocalTime, type TimeInput } from './dateTexts';

const HOUR = 3_600_000;

/** The chat of an accepted date opens this many hours before it... */
export const CHAT_OPENS_HOURS_BEFORE = 24;
/** ...and closes this many hours after it. The server decides; the client only states it. */
export const CHAT_CLOSES_HOURS_AFTER = 6;

export interface ChatWindow {
  opensAt: number;
  closesAt: number;
}

/** When the chat of a date at `dateTime` opens and closes, in epoch milliseconds. */
export function chatWindowOf(dateTime: TimeInput): ChatWindow | null {
  const date = readLocalTime(dateTime);
  if (!date) return null;
  const at = date.valueOf();
  return {
    opensAt: at - CHAT_OPENS_HOURS_BEFORE * HOUR,
    closesAt: at + CHAT_CLOSES_HOURS_AFTER * HOUR,
  };
}

/** Whether, by the clock, the chat of a date has not opened yet, is open, or has closed. */
export function chatWindowPhase(
  dateTime: TimeInput,
  now: number = Date.now(),
): 'before' | 'open' | 'closed' | null {
  const window = chatWindowOf(dateTime);
  if (!window) return null;
  if (now < window.opensAt) return 'before';
  return now < window.closesAt ? 'open' : 'closed';
}
