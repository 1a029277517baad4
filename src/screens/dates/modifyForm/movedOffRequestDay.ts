import { dayKey } from '@/components/TimePicker/composeDateTime';

/** Whether the form's time falls on another local calendar day than the request's own. */
export function movedOffRequestDay(
  dateTime: string | null | undefined,
  requestDateTime: string | null | undefined,
): boolean {
  if (!dateTime || !requestDateTime) return false;
  if (!Number.isFinite(Date.parse(dateTime)) || !Number.isFinite(Date.parse(requestDateTime)))
    return false;
  return dayKey(dateTime) !== dayKey(requestDateTime);
}
