export const TEN_DIGITS_MESSAGE =
  'Phone number should be 10 digits long. Please check the number and try again!';
export const ONLY_NUMBERS_MESSAGE = 'Only numbers are allowed';

/**
 * What "Continue" does with the entry: send it (exactly ten digits 0 to 9), or say what is
 * wrong. Anything but those digits (letters, blanks, dashes, other scripts' digits) is named
 * first, so that a ten-character entry that cannot be sent never leaves the member without a word.
 */
export function checkPhoneEntry(entry: string): { send: true } | { send: false; error?: string } {
  if (entry === '') return { send: false };
  if (/[^0-9]/.test(entry)) return { send: false, error: ONLY_NUMBERS_MESSAGE };
  if (entry.length !== 10) return { send: false, error: TEN_DIGITS_MESSAGE };
  return { send: true };
}
