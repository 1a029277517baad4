import * as StoreReview from 'expo-store-review';

import type { ReviewRequest, StoreReview as StoreReviewFacility } from './contracts/storeReview';
export type { ReviewRequest, StoreReview } from './contracts/storeReview';

// The store finds the app by its own install: the market and package are not needed here.
export const storeReview = {
  requestReview: async (_request: ReviewRequest) => {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
} satisfies StoreReviewFacility;
