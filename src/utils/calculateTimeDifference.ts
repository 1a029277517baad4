import { readLocalTime, type TimeInput } from './dateTexts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/**
 * The timer row of an open chat after the date's time: how long the chat stays open, counting a
 * window of `windowHours` from the date. The room is taken for the sake of callers that pass it;
 * the server alone decides when the chat closes, so past the window the text says it closes soon.
 */
export function calculateTimeDifference(
  dateTime: TimeInput,
  windowHours: number,
  _room?: unknown,
  now: number = Date.now(),
): string {
  const date = readLocalTime(dateTime);
  if (!date) return '';
  const left = date.valueOf() + windowHours * HOUR - now;
  if (left < MINUTE) return 'Chat closes soon';
  const hours = Math.floor(left / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  if (hours === 0) return `Chat closes in ${plural(minutes, 'minute')}`;
  return `Chat closes in ${plural(hours, 'hour')}, ${plural(minutes, 'minute')}`;
}
