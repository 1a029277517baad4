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

/**
 * The new value after a turn: the same local day as `value` at the chosen time of day, held
 * back to `maximumDate` when it would pass it.
 */
export function turnedValue(value: Date, parts: WheelParts, maximumDate?: Date): Date {
  const hours = (parts.hour % 12) + (parts.meridiem === 'pm' ? 12 : 0);
  const next = new Date(
    value.getFullYear(),
    value.getMonth(),
    value.getDate(),
    hours,
    parts.minute,
  );
  return maximumDate && next.getTime() > maximumDate.getTime() ? new Date(maximumDate) : next;
}
