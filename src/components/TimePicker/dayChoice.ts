import dayjs from 'dayjs';

import type { AvailabilityDay } from '@/store/DateInviteFlowSlice';

import { dayKey } from './composeDateTime';

/** The form fields a chosen day sets, in one write. */
export interface DayChoice {
  onlyDate: string;
  selectedDay: boolean;
  dateBlockedMessage: string | null;
  hrsNotAllowed: string | null;
}

/** What choosing `day` writes; only the first blocked range of a day is ever shown. */
export function dayChoice(day: AvailabilityDay): DayChoice {
  const firstRange = Array.isArray(day.hours_not_available) ? day.hours_not_available[0] : null;
  return {
    onlyDate: dayKey(day.date),
    selectedDay: day.available,
    dateBlockedMessage: day.message ?? null,
    hrsNotAllowed: typeof firstRange === 'string' && firstRange !== '' ? firstRange : null,
  };
}

/**
 * The chosen day as the availability now gives it, so a day kept from a stored request learns
 * whether it is still free; undefined when the list does not hold it.
 */
export function syncedDay(
  days: AvailabilityDay[] | null | undefined,
  onlyDate: string | null | undefined,
): DayChoice | undefined {
  if (!Array.isArray(days) || !onlyDate) return undefined;
  const matches = days.filter((day) => dayKey(day.date) === onlyDate);
  return matches.length ? dayChoice(matches[matches.length - 1]) : undefined;
}

export type DayLook = 'chosen' | 'chosenBlocked' | 'blocked' | 'plain';

/** How one day of the strip is drawn: its weekday, its day of the month and its look. */
export function dayFace(day: AvailabilityDay, onlyDate: string | null | undefined) {
  const key = dayKey(day.date);
  const date = dayjs(key);
  const chosen = key !== '' && key === onlyDate;
  let look: DayLook = 'plain';
  if (chosen) look = day.available ? 'chosen' : 'chosenBlocked';
  else if (!day.available) look = 'blocked';
  return {
    key,
    weekday: date.isValid() ? date.format('ddd') : '',
    dayOfMonth: date.isValid() ? String(date.date()) : '',
    look,
  };
}
