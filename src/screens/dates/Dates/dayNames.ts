/** Short day names, as the calendar sends them, to full ones; the unlock dialog reads it. */
export const daysObject: Record<string, string> = {
  Sun: 'Sunday',
  Mon: 'Monday',
  Tue: 'Tuesday',
  Wed: 'Wednesday',
  Thu: 'Thursday',
  Fri: 'Friday',
  Sat: 'Saturday',
};

export const month = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const days = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const daysConst: Record<number, string> = { ...days };

export const daysConstSmallCase: Record<number, string> = Object.fromEntries(
  days.map((name, index) => [index, name.toLowerCase()]),
);
