import { errorReporting } from '@/platform/errorReporting';
import { productAnalytics } from '@/platform/productAnalytics';
import { MIXPANEL_ID } from './config';

/**
 * The one product-analytics client of the process, built and initialised when this module
 * loads. Callers use `identify`, `getPeople().set` and `track`; nobody builds a second client.
 */
export const analyticsClient = productAnalytics.createClient(MIXPANEL_ID, {
  trackAutomaticEvents: false,
});

analyticsClient.init().catch((error) => errorReporting.captureException(error));
