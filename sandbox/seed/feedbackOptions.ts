import type { DateFeedbackOption } from '../records/DateRating';

/** The reasons offered for a rating of one to four hearts; "Other" opens a text. */
export const feedbackOptions = (): DateFeedbackOption[] => [
  { id: 1, name: 'Arrived late' },
  { id: 2, name: 'Looked different from photos' },
  { id: 3, name: 'No chemistry' },
  { id: 4, name: 'Rude or disrespectful' },
  { id: 5, name: 'Venue was not great' },
  { id: 6, name: 'Other' },
];
