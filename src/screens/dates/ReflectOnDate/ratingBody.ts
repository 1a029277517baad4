import type { ConnectionHistoryEntry } from '@/services/api/chat/types';
import { withReasonForLowRating } from '@/services/api/dates/feedbackOperations';
import type { DateRatingBody } from '@/services/api/dates/types';

/** The history entry being rated, as the Connections tab hands it over. */
export type RatedDate = Pick<
  ConnectionHistoryEntry,
  'id' | 'sender' | 'receiver' | 'other_user_profile'
>;

/** The answers of the feedback as the store keeps them. */
export interface RatingAnswers {
  rating: number;
  ratingReason: number | string | null;
  enterReasonForRating: string;
}

// The rater: of the date's two members, the one who is not the other member. Without the other
// member's id the signed-in member's own id stands for it.
const raterOf = (entry: RatedDate, ownId: number | undefined) => {
  const otherId = entry.other_user_profile?.user_id;
  if (otherId !== undefined && entry.sender !== undefined && entry.receiver !== undefined)
    return entry.sender === otherId ? entry.receiver : entry.sender;
  return ownId ?? entry.sender ?? 0;
};

/** The rating sent for a past date; a reason and its text go only with one to four hearts. */
export function dateRatingBody(
  answers: RatingAnswers,
  entry: RatedDate,
  ownId: number | undefined,
): DateRatingBody {
  return withReasonForLowRating({
    user: raterOf(entry, ownId),
    rating: answers.rating,
    date_feedback_reason: answers.ratingReason,
    date_request: entry.id,
    ...(answers.enterReasonForRating ? { feedback: answers.enterReasonForRating } : {}),
  });
}
