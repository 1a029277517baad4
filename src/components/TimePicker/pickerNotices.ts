import { composeDateTime, dayKey } from './composeDateTime';

/** The picker's fields that decide its notices and its "Confirm". */
export interface PickerChoice {
  onlyDate?: string | null;
  onlyTime?: string | null;
  selectedDay?: boolean | null;
  dateBlockedMessage?: string | null;
  hrsNotAllowed?: string | null;
}

export const PASSED_NOTICE = 'That time has passed. Pick a later one.';

/**
 * Whether the chosen day and time make an instant already past; a day already over (which a
 * receiver's calendar in another zone may still list) has passed whatever the time.
 */
export function hasPassed(choice: PickerChoice, now = Date.now()): boolean {
  if (choice.onlyDate && choice.onlyDate < dayKey(new Date(now))) return true;
  const instant = composeDateTime(choice.onlyDate, choice.onlyTime);
  return instant !== null && Date.parse(instant) <= now;
}

/**
 * The notices under the wheel: why the chosen day cannot be booked, then its blocked hours,
 * which are on the receiver's clock, then a chosen time that has passed.
 */
export function pickerNotices(choice: PickerChoice, now = Date.now()): string[] {
  const notices: string[] = [];
  const dayBlocked = choice.selectedDay != null && choice.selectedDay !== true;
  if (dayBlocked && choice.dateBlockedMessage) notices.push(choice.dateBlockedMessage);
  if (choice.hrsNotAllowed && !choice.dateBlockedMessage) {
    notices.push(`Not available between ${choice.hrsNotAllowed} (their local time)`);
  }
  if (!dayBlocked && hasPassed(choice, now)) notices.push(PASSED_NOTICE);
  return notices;
}

/**
 * "Confirm" takes a free day and a time turned on the wheel (or kept from a stored request),
 * once that time is still ahead.
 */
export const canConfirm = (choice: PickerChoice, now = Date.now()): boolean =>
  choice.selectedDay === true &&
  choice.onlyTime != null &&
  choice.onlyDate != null &&
  !hasPassed(choice, now);

/**
 * The earliest time of day the wheel offers on the chosen day: now on today, none left on a
 * day already over (which a receiver's calendar in another zone may still list), else any.
 */
export function earliestTime(
  onlyDate: string | null | undefined,
  now = Date.now(),
): Date | undefined {
  if (!onlyDate) return undefined;
  const today = dayKey(new Date(now));
  if (onlyDate === today) return new Date(now);
  if (onlyDate < today) return new Date(new Date(now).setHours(23, 59, 59, 999));
  return undefined;
}
