import { WEEKDAY_KEYS, type WeeklyAvailability } from '@/services/api/dates/types';

/** The rows in display order; each title is its key in the weekly availability. */
export const weekList = WEEKDAY_KEYS.map((title) => ({ title }));

export type WeekRow = (typeof weekList)[number];

/** The whole week as read with one day turned over; a day the map lacks counts as locked. */
export const toggledWeek = (week: WeeklyAvailability, row: WeekRow): WeeklyAvailability => ({
  ...week,
  [row.title]: week[row.title] !== true,
});
