import { checkedId, withCheckedIds } from '@/services/checkedId';
import { request, type ResponseEnvelope, type UnreadAnswer } from '@/services/request';
import { urlPath } from '@/services/urlPath';
import type { DateFeedbackOption, DateRatingBody } from './types';

// The feedback after a date; each hands back the raw response.

/** The reasons offered for a rating; the list is the answer body itself. */
export const getFeedbackOptionsApi = () =>
  request<never>({ path: '/core/date-feedback-options' }) as Promise<
    ResponseEnvelope<never> & { data: DateFeedbackOption[] }
  >;

/** Rates the past date `id`. */
export const dateFeedBack = (body: DateRatingBody, id: number) =>
  withCheckedIds(() =>
    request<UnreadAnswer>({
      path: urlPath`/core/rate-date/${checkedId(id, 'date request')}`,
      method: 'POST',
      body,
    }),
  );
