/** Absent, null or the empty text: a value that holds nothing to show or count. */
export const isEmptyValue = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';
