/** The weekdays as the weekly availability names them, Monday first. */
export const WEEKDAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/** True where the member is free for dates on that weekday; false locks it. */
export type WeeklyAvailability = Record<WeekdayKey, boolean>;

/** The question whether the member keeps the current weekly schedule. */
export interface WeeklyReminder {
  reminder: boolean;
  render_string: string | null;
}
