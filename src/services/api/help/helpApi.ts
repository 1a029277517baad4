import { request, type UnreadAnswer, type WholeBody } from '@/services/request';
import type { FaqFeedback, FaqMap } from './types';

// The help centre's endpoints; each hands back the raw response.

/** The FAQ: the answer's body is the category map itself, with no envelope around it. */
export const callToGetFAQApi = () => request<WholeBody<FaqMap>>({ path: '/core/faq-issues/' });

export const callToUpdateFAQApi = (body: FaqFeedback) =>
  request<UnreadAnswer>({ path: '/core/faq-issues/', method: 'POST', body });
