import { TEN_DIGITS_MESSAGE } from '@/utils/checkPhoneEntry';

/**
 * What "Save" does with the entry: nothing when it is empty, save it when it is exactly ten
 * digits 0 to 9, else say so. The number pad offers digits only, but a pasted or web-typed
 * entry may hold anything, and the number must reach a person in an emergency.
 */
export function checkEmergencyNumber(entry: string): { save: boolean; error?: string } {
  if (entry === '') return { save: false };
  if (!/^[0-9]{10}$/.test(entry)) return { save: false, error: TEN_DIGITS_MESSAGE };
  return { save: true };
}

/** The field's first value: the stored number without its "+1". */
export function storedEmergencyDigits(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  return stored.startsWith('+1') ? stored.slice(2) : stored;
}
