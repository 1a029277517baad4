import { onlyDateFormatFun, type TimeInput } from '@/utils/dateTexts';

/** The calendar day of a value in the phone's zone: "2024-05-17". A date alone keeps its day. */
export const dayKey = (value: TimeInput): string => onlyDateFormatFun(value);

const two = (n: number) => String(n).padStart(2, '0');

/** The wheel's time of day as the form keeps it: local "HH:mm:ss.SSS", without a zone. */
export function wheelTimeOfDay(value: Date): string {
  const ms = String(value.getMilliseconds()).padStart(3, '0');
  return `${two(value.getHours())}:${two(value.getMinutes())}:${two(value.getSeconds())}.${ms}`;
}

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;
const ZONED_TIME = /(Z|[+-]\d{2}:?\d{2})$/i;

// A wall time of the phone's zone; a day or time that does not exist (31 February, 25:00)
// is refused rather than rolled over into another day.
function readLocal(text: string): Date | null {
  const parts = LOCAL_TEXT.exec(text);
  if (!parts) return null;
  const [year, month, day, hour, minute, second = '0', fraction = '0'] = parts.slice(1);
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.padEnd(3, '0')),
  );
  const sameDay =
    date.getFullYear() === Number(year) &&
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day);
  return sameDay && Number(hour) < 24 && Number(minute) < 60 ? date : null;
}

/**
 * The instant a chosen day and time of day stand for, as an ISO text in UTC with milliseconds.
 * The wheel writes a local time of day; a form prefilled from a stored request holds its UTC
 * time of day with a "Z", which stays UTC on the new day. Null when the two do not make a time.
 */
export function composeDateTime(
  onlyDate: string | null | undefined,
  onlyTime: string | null | undefined,
): string | null {
  if (!onlyDate || !onlyTime) return null;
  const day = dayKey(onlyDate);
  if (!day) return null;
  const text = `${day}T${onlyTime}`;
  const instant = ZONED_TIME.test(onlyTime) ? new Date(text) : readLocal(text);
  return instant && Number.isFinite(instant.getTime()) ? instant.toISOString() : null;
}
