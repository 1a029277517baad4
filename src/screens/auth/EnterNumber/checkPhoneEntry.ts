export const TEN_DIGITS_MESSAGE =
  'Phone number should be 10 digits long. Please check the number and try again!';
export const ONLY_NUMBERS_MESSAGE = 'Only numbers are allowed';

/**
 * What "Continue" does with the entry: send it (exactly ten digits), show a message
 * (a wrong length), or nothing at all (empty, or ten characters that are not all digits).
 */
export function checkPhoneEntry(entry: string): { send: true } | { send: false; error?: string } {
  const digits = entry.replace(/[^0-9]/g, '');
  const allDigits = digits === entry;
  if (entry.length === 10) return allDigits ? { send: true } : { send: false };
  if (entry === '') return { send: false };
  return { send: false, error: allDigits ? TEN_DIGITS_MESSAGE : ONLY_NUMBERS_MESSAGE };
}
