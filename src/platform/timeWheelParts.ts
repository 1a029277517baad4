/** A time of day on a 12-hour wheel: hour 1 to 12, minute on the step, morning or afternoon. */
export interface WheelParts {
  hour: number;
  minute: number;
  meridiem: 'am' | 'pm';
}

/** What the wheel shows for `value`: its local time, the minute taken down to the step. */
export function wheelParts(value: Date, step: number): WheelParts {
  const hours = value.getHours();
  return {
    hour: hours % 12 === 0 ? 12 : hours % 12,
    minute: value.getMinutes() - (value.getMinutes() % step),
    meridiem: hours < 12 ? 'am' : 'pm',
  };
}

/** The minutes a wheel of this step offers: 0, 15, 30, 45 for 15. */
export const wheelMinutes = (step: number) =>
  Array.from({ length: Math.ceil(60 / step) }, (_, index) => index * step);

const minuteOfDay = (parts: WheelParts) =>
  ((parts.hour % 12) + (parts.meridiem === 'pm' ? 12 : 0)) * 60 + parts.minute;

/** The first time of day on the step at or after `earliest`'s; null when none is left that day. */
export function firstOffered(earliest: Date, step: number): number | null {
  const minute = earliest.getHours() * 60 + earliest.getMinutes();
  const first = Math.ceil(minute / step) * step;
  return first < 24 * 60 ? first : null;
}

/**
 * Whether the wheel offers these parts: not before the earliest time of day, when there is one.
 * A part left out (an hour alone) is offered when any of its minutes is.
 */
export function isOffered(
  parts: { hour: number; meridiem: 'am' | 'pm'; minute?: number },
  step: number,
  minimumTime?: Date,
): boolean {
  if (!minimumTime) return true;
  const first = firstOffered(minimumTime, step);
  if (first === null) return false;
  const latestMinute = 60 - step;
  return minuteOfDay({ ...parts, minute: parts.minute ?? latestMinute }) >= first;
}

/**
 * The new value after a turn: the same local day as `value` at the chosen time of day, held
 * back to `maximumDate` when it would pass it, and brought up to the earliest time offered.
 */
export function turnedValue(
  value: Date,
  parts: WheelParts,
  maximumDate?: Date,
  minimumTime?: Date,
  step = 1,
): Date {
  const first = minimumTime ? firstOffered(minimumTime, step) : null;
  const minutes = first === null ? minuteOfDay(parts) : Math.max(minuteOfDay(parts), first);
  const next = new Date(value.getFullYear(), value.getMonth(), value.getDate(), 0, minutes);
  return maximumDate && next.getTime() > maximumDate.getTime() ? new Date(maximumDate) : next;
}

/**
 * Where the wheel should start when `value`'s time of day is no longer offered: the first time
 * that is, on `value`'s day. Undefined when `value` is offered, or when nothing is left that day.
 */
export function startingValue(value: Date, step: number, minimumTime?: Date): Date | undefined {
  if (!minimumTime || isOffered(wheelParts(value, step), step, minimumTime)) return undefined;
  const first = firstOffered(minimumTime, step);
  if (first === null) return undefined;
  return new Date(value.getFullYear(), value.getMonth(), value.getDate(), 0, first);
}
