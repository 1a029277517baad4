import type { ProductAnalyticsClient } from './contracts/productAnalytics';

/** The client of a build without a project token: it does nothing and sends nothing. */
export const silentAnalyticsClient: ProductAnalyticsClient = {
  init: async () => {},
  identify: () => {},
  getPeople: () => ({ set: () => {} }),
  track: () => {},
};
