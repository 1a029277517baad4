import { drinkTypeObj } from '@/services/api/dateInvite/drinkCodes';
import type { ConfirmLocation } from '@/services/api/dateInvite/types';
import type { DateRequest } from '@/services/api/dates/types';

/** The part of the form that decides whether leaving loses anything. */
export interface ExitForm {
  prevDateValues: DateRequest | null | undefined;
  confirmLocation: ConfirmLocation | null | undefined;
  drinkType: string | null | undefined;
  dateTime: string | null | undefined;
}

export type ExitDecision = 'leave' | 'ask';

// The minute an instant falls in; zones differ by whole minutes, so this is the local minute too.
const minuteOf = (value: string | null | undefined) => {
  if (!value) return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? Math.floor(time / 60000) : null;
};

/**
 * The request as the server gave it, in the form's terms: its venue is a record (it has no
 * `date_place` of its own) and its drink a label, not the form's value.
 */
function baselineOf(request: DateRequest) {
  const label = request.drink_type ?? request.date_type;
  return {
    venueName: request.date_location?.name ?? request.date_place,
    drinkType: label === undefined ? undefined : drinkTypeObj[label],
    dateTime: request.date_time,
  };
}

/**
 * Whether the back action may leave at once. A new invitation counts as changed once a drink
 * other than the default or a venue is chosen; a change of a request, once its venue, drink or
 * time (to the minute) differs from the request's.
 */
export function exitDecision(form: ExitForm): ExitDecision {
  const request = form.prevDateValues;
  if (!request) {
    return form.drinkType === 'drink' && !form.confirmLocation ? 'leave' : 'ask';
  }
  const base = baselineOf(request);
  const same =
    (base.venueName ?? null) === (form.confirmLocation?.name ?? null) &&
    base.drinkType === form.drinkType &&
    minuteOf(base.dateTime) === minuteOf(form.dateTime);
  return same ? 'leave' : 'ask';
}
