/** What the store's review request is given: the market and package on Android, nothing on iOS. */
export interface ReviewRequest {
  market?: 'google';
  packageName?: string;
}

/** The app store's own review prompt. */
export interface StoreReview {
  /**
   * Asks the store for its in-app review form. True when the form was asked for, false when the
   * store cannot show one here; rejects when the request itself failed.
   */
  requestReview(request: ReviewRequest): Promise<boolean>;
}
