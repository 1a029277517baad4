/*
 * Offers the feedback reasons and takes a member's rating of a past date. The POST route first
 * rules out a second rating, then `ratingOf` checks the body against the date and either builds
 * the record or returns the refusal. Only a finished record reaches the shared ratings list.
 */
import { badRequest } from '../ownProfileChanges';
import type { DateRatingRecord } from '../records/DateRating';
import { feedbackOptions } from '../seed/feedbackOptions';
import type { Member, World } from '../world';
import { type ApiRoute, bodyField, notFound, type RouteAnswer } from './ApiRoute';
import { positiveId } from './bodyChecks';
import { pastDatesOf } from './calendarRoutes';

const MAX_FEEDBACK = 200;

/**
 * A refusal has no `rater` key, so its presence marks a finished record.
 */
const isRating = (value: DateRatingRecord | RouteAnswer): value is DateRatingRecord =>
  'rater' in value;

/** The rating a body gives of one past date, or the 400 that names what is wrong. */
function ratingOf(
  world: World,
  member: Member,
  requestId: number,
  body: unknown,
): DateRatingRecord | RouteAnswer {
  // The search covers only the member's own past dates, so an upcoming date or one of other
  // members answers as not found.
  const date = pastDatesOf(world, member).find((entry) => entry.id === requestId);
  if (!date) return notFound;
  const rating = bodyField(body, 'rating');
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    return badRequest('rating must be a whole number from 1 to 5.');
  const user = bodyField(body, 'user');
  // The comparison is strict against two numeric ids, which is what makes the later cast of `user`
  // to a number hold.
  if (user !== date.sender && user !== date.receiver)
    return badRequest('user must be one of the two members of the date.');
  // The path id has already been turned into a number, so the body must carry a number too; the
  // same digits as text are refused.
  if (bodyField(body, 'date_request') !== requestId)
    return badRequest('date_request must be the date in the path.');
  const reasonField = bodyField(body, 'date_feedback_reason');
  const noReason = reasonField === undefined || reasonField === null || reasonField === '';
  const reason = noReason ? null : positiveId(reasonField);
  // An id that cannot be read matches no option and is refused here, so from this point `reason`
  // is either null or a known id.
  if (!noReason && !feedbackOptions().some((option) => option.id === reason))
    return badRequest('Unknown date_feedback_reason.');
  // A rating of 4 with a reason passes, a 5 with the same reason does not.
  if (reason !== null && rating === 5)
    return badRequest('date_feedback_reason goes only with a rating of 1 to 4.');
  const feedback = bodyField(body, 'feedback');
  if (feedback !== undefined && (typeof feedback !== 'string' || feedback.length > MAX_FEEDBACK))
    return badRequest(`feedback must be a text of up to ${MAX_FEEDBACK} characters.`);
  return {
    rater: member.id,
    user: user as number,
    rating,
    date_request: requestId,
    date_feedback_reason: reason ?? null,
    ...(feedback ? { feedback: feedback as string } : {}),
  };
}

// The feedback after a date: the reasons offered, and the rating.
export const feedbackRoutes: ApiRoute[] = [
  {
    // The list stands as the body itself.
    method: 'GET',
    path: '/core/date-feedback-options',
    auth: true,
    handle: () => ({ body: feedbackOptions() }),
  },
  {
    method: 'POST',
    path: '/core/rate-date/:id',
    auth: true,
    handle: ({ world, member, body, params }) => {
      const id = positiveId(params.id);
      if (id === undefined) return notFound;
      // Creates the list on first use and stores it in the world's data, so the later push is
      // kept.
      const ratings = (world.data.dateRatings ??= []);
      // Matches on rater and date together, so both members can rate the same date, once each.
      if (ratings.some((entry) => entry.rater === member.id && entry.date_request === id))
        return badRequest('You have already rated this date.');
      const rating = ratingOf(world, member, id, body);
      if (!isRating(rating)) return rating;
      ratings.push(rating);
      return { body: { message: 'Thanks for your feedback' } };
    },
  },
];
