/*
 * Makes the Mixpanel implementation the product analytics used by importers of this module,
 * checked against the shared contract.
 */
import type { ProductAnalytics } from './contracts/productAnalytics';
import { mixpanelAnalytics } from './mixpanelAnalytics';

export type {
  AnalyticsValue,
  AnalyticsProperties,
  ProductAnalyticsClient,
  ProductAnalytics,
} from './contracts/productAnalytics';

export const productAnalytics = mixpanelAnalytics satisfies ProductAnalytics;
