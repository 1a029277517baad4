import { checkedId, withCheckedIds } from '@/services/checkedId';
import { request, type UnreadAnswer, type WholeBody } from '@/services/request';
import { urlPath } from '@/services/urlPath';
import type { DateFeedbackOption, DateRatingBody } from './types';

// The feedback after a date; each hands back the raw response.

/** The reasons offered for a rating; the list is the answer body itself. */
export const getFeedbackOptionsApi = () =>
  request<WholeBody<DateFeedbackOption[]>>({ path: '/core/date-feedback-options' });

/** Rates the past date `id`. */
export const dateFeedBack = (body: DateRatingBody, id: number) =>
  withCheckedIds(() =>
    request<UnreadAnswer>({
      path: urlPath`/core/rate-date/${checkedId(id, 'date request')}`,
      method: 'POST',
      body,
    }),
  );
