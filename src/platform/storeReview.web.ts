import type { ReviewRequest, StoreReview as StoreReviewFacility } from './contracts/storeReview';
export type { ReviewRequest, StoreReview } from './contracts/storeReview';

// A browser has no app store to ask: the caller falls back to the store page.
export const storeReview = {
  requestReview: async (_request: ReviewRequest) => false,
} satisfies StoreReviewFacility;
