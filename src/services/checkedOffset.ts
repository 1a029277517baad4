/** A list offset, refused unless it is a whole number from 0 up, so the query stays a number. */
export function checkedOffset(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  throw new RangeError('A list offset must be a whole number from 0 up');
}
