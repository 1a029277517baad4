/** The body of an account deletion. */
export interface DeleteAccountRequest {
  /** The feedback as typed, or the chosen precise reason on the reason page. */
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
  if (type !== 2) return { message: feedback, reason };
  return feedback ? { message: checkedText, reason, feedback } : { message: checkedText, reason };
}
