const two = (n: number) => String(n).padStart(2, '0');

/** A day as "YYYY-MM-DD" in local time: the field's text and the browser field's value. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
