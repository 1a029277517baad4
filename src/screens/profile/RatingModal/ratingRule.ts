/** The storage record of the rating prompt, as "No" and "Yes" write it. */
export interface RemindRecord {
  remindDate?: string;
  remindLater?: boolean;
}

export const REMIND_AFTER_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

// Wall-clock time read as if it were UTC: a daylight-saving change between two moments then
// neither adds nor removes an hour.
const wallClock = (moment: Date) => moment.getTime() - moment.getTimezoneOffset() * 60 * 1000;

/** Whole local days from `from` to `to`, cut toward zero; NaN for an unreadable date. */
export function wholeLocalDays(from: Date, to: Date): number {
  return Math.trunc((wallClock(to) - wallClock(from)) / DAY_MS);
}

/**
 * Whether the prompt shows for what storage holds under "remindLater" (null: nothing, false:
 * the read failed). Throws for a text that is not JSON, which leaves the prompt as it was.
 */
export function ratingPromptShown(raw: string | null | false, now: Date): boolean {
  if (raw === null) return true;
  const record: unknown = raw === false ? false : JSON.parse(raw);
  if (record === null || typeof record !== 'object') return false;
  const { remindLater, remindDate } = record as RemindRecord;
  if (remindLater !== true) return false;
  if (typeof remindDate !== 'string') return false;
  const days = wholeLocalDays(new Date(remindDate), now);
  // NaN compares false: an unreadable date never counts as seven days.
  return days >= REMIND_AFTER_DAYS;
}

/** The reminder "No" stores: the moment, then the flag, in this order. */
export const reminderRecord = (now: Date) =>
  JSON.stringify({ remindDate: now.toISOString(), remindLater: true });

/** What "Yes" stores: the rule never shows the prompt again. */
export const doneRecord = () => JSON.stringify({ remindLater: false });
