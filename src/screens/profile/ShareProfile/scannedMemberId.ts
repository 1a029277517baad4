/** What a scanned code stands for: a member to save, or why it is not one. */
export type ScannedCheck = { ok: true; id: number } | { ok: false; refusal: string };

export const NOT_A_PROFILE = 'This QR code is not a Tavro profile.';
export const OWN_PROFILE = 'This is your own profile code.';

// A profile code holds a member's id and nothing else: digits, no sign, space or leading zero.
const MEMBER_ID = /^[1-9][0-9]*$/;

/**
 * Checks a scanned text before anything is sent: only another member's id goes on to the save.
 * `ownId` is the member's own id, when the own profile has been read.
 */
export function scannedMemberId(value: unknown, ownId: unknown): ScannedCheck {
  if (typeof value !== 'string' || !MEMBER_ID.test(value))
    return { ok: false, refusal: NOT_A_PROFILE };
  const id = Number(value);
  if (!Number.isSafeInteger(id)) return { ok: false, refusal: NOT_A_PROFILE };
  if (ownId != null && String(ownId) === value) return { ok: false, refusal: OWN_PROFILE };
  return { ok: true, id };
}
