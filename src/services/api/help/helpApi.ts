import { reportsEarly } from '@/services/api/discover/discoverApi';
import { earlyRead } from '@/services/earlyReads';
import { request, type UnreadAnswer, type WholeBody } from '@/services/request';
import type { FaqFeedback, FaqMap } from './types';

// The help centre's endpoints; each hands back the raw response.

/** The FAQ, which may be read as the member reaches for Help. */
const faqEarly = earlyRead<WholeBody<FaqMap>>(() => ({ path: '/core/faq-issues/' }));

/** The FAQ: the answer's body is the category map itself, with no envelope around it. */
export const callToGetFAQApi = () => faqEarly.take();

/** A "Yes" on an answer; the FAQ read after it is not one held from before. */
export const callToUpdateFAQApi = (body: FaqFeedback) => {
  faqEarly.drop();
  return request<UnreadAnswer>({ path: '/core/faq-issues/', method: 'POST', body });
};

const ignore = () => undefined;

/**
 * Starts the two reads Help makes as it opens (the FAQ and the own reports) at the touch of its
 * row, so they run while Help is drawn; reads held or in flight already are not sent again.
 */
export const startHelpReads = () => {
  faqEarly.start(false).catch(ignore);
  reportsEarly.start(false).catch(ignore);
};
