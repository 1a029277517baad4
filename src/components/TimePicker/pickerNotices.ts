/** The picker's fields that decide its notices and its "Confirm". */
export interface PickerChoice {
  onlyDate?: string | null;
  onlyTime?: string | null;
  selectedDay?: boolean | null;
  dateBlockedMessage?: string | null;
  hrsNotAllowed?: string | null;
}

/** The notices under the wheel: why the chosen day cannot be booked, then its blocked hours. */
export function pickerNotices(choice: PickerChoice): string[] {
  const notices: string[] = [];
  const dayBlocked = choice.selectedDay != null && choice.selectedDay !== true;
  if (dayBlocked && choice.dateBlockedMessage) notices.push(choice.dateBlockedMessage);
  if (choice.hrsNotAllowed && !choice.dateBlockedMessage) {
    notices.push(`Not available between ${choice.hrsNotAllowed}`);
  }
  return notices;
}

/** "Confirm" takes a free day and a time turned on the wheel (or kept from a stored request). */
export const canConfirm = (choice: PickerChoice): boolean =>
  choice.selectedDay === true && choice.onlyTime != null && choice.onlyDate != null;
