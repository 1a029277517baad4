/*
 * Stands in for the store's review prompt in tests. Each request is recorded first, then settled
 * from one shared script that the second export changes; a set failure outranks the answer and
 * stays until answerWith or reset clears it.
 */
import { recorder } from './callRecorder.fake';
import type { ReviewRequest, StoreReview } from './storeReview';

const calls = recorder('storeReview');

const script = { answer: true as boolean, failure: null as unknown };

export const storeReview = {
  requestReview: async (request: ReviewRequest) => {
    calls.record('requestReview', request);
    if (script.failure) throw script.failure;
    return script.answer;
  },
} satisfies StoreReview;

export const storeReviewFake = {
  ...calls,
  /** The store answers true. */
  reset() {
    Object.assign(script, { answer: true, failure: null });
  },
  answerWith(answer: boolean) {
    script.answer = answer;
    script.failure = null;
  },
  failWith(failure: unknown) {
    script.failure = failure;
  },
};
