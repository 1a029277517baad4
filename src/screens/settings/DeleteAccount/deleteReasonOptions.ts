/** The precise reasons of the "Other" page, sent as the deletion's message. */
export const deleteReasonOptions = [
  'Not finding any potential dates',
  'I had a bad experience using an app',
  "I haven't had any dates",
  "App's design/features are frustrating",
];

/** The one first-level reason that offers freezing before anything is typed. */
export const TAKE_A_BREAK = 'I want to take a break';

/** How long the feedback page shows before the freeze offer rises over it. */
export const FREEZE_OFFER_DELAY_MS = 500;
