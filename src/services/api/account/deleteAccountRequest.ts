import { trimEntry } from '@/utils/textEntry';

/** The body of an account deletion. */
export interface DeleteAccountRequest {
  /** The feedback without its surrounding blanks, or the chosen precise reason on the reason page. */
  message: string;
  /** The first-level reason the member picked in the settings. */
  reason: string;
  /** What the member typed on the reason page, whose `message` holds the picked reason. */
  feedback?: string;
}

/** Page 1 asks for feedback, page 2 for a precise reason beside optional feedback. */
export type DeletePageType = 1 | 2;

export function deleteAccountRequest(
  type: DeletePageType,
  feedback: string,
  checkedText: string,
  reason: string,
): DeleteAccountRequest {
  const typed = trimEntry(feedback);
  if (type !== 2) return { message: typed, reason };
  return typed
    ? { message: checkedText, reason, feedback: typed }
    : { message: checkedText, reason };
}
