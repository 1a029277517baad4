/** One reason the feedback after a date offers. */
export interface DateFeedbackOption {
  id: number;
  name: string;
}

/** A rating of a past date, as the rating endpoint stored it. */
export interface DateRatingRecord {
  /** The member who rated. */
  rater: number;
  user: number;
  rating: number;
  date_request: number;
  date_feedback_reason: number | null;
  feedback?: string;
}
