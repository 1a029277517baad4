import { CELL_COUNT } from '@/services/config';

/**
 * The code a member typed or pasted into the cells: its digits 0 to 9 only, so that letters
 * never reach the server and a pasted " 123 456 " reads as its six digits; at most six.
 */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CELL_COUNT);
}
