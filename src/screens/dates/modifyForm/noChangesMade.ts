import type { ConfirmLocation } from '@/services/api/dateInvite/types';

/** The fields of a change that count: the compliment is not sent with a change, so not here. */
export interface ChangeFields {
  dateTime: string | null | undefined;
  drinkType: string | null | undefined;
  confirmLocation: ConfirmLocation | null | undefined;
}

/**
 * Whether the form still holds the request as it was prefilled. The time is compared as text:
 * the prefill keeps the request's own text, and only the time sheet's Confirm writes a new one,
 * so any Confirm whose text differs counts as a change. The venue is compared by position.
 */
export function noChangesMade(form: ChangeFields, baseline: ChangeFields): boolean {
  return (
    (form.dateTime ?? null) === (baseline.dateTime ?? null) &&
    form.drinkType === baseline.drinkType &&
    form.confirmLocation?.lat === baseline.confirmLocation?.lat &&
    form.confirmLocation?.lng === baseline.confirmLocation?.lng
  );
}
