import { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalytics, ProductAnalyticsClient } from './contracts/productAnalytics';
import { silentAnalyticsClient } from './silentAnalyticsClient';

// Failures of the analytics library never reach the caller.
function quietly(action: () => unknown) {
  try {
    const outcome = action();
    if (outcome instanceof Promise) outcome.catch(() => {});
  } catch {
    // Dropped with the event.
  }
}

/**
 * Mixpanel in its JavaScript mode (no native module; the same code serves the browser). Without
 * a project token the client does nothing and sends nothing.
 */
export const mixpanelAnalytics: ProductAnalytics = {
  createClient: (token: string, options: { trackAutomaticEvents: boolean }) => {
    if (!token) return silentAnalyticsClient;
    const mixpanel = new Mixpanel(token, options.trackAutomaticEvents, false);
    return {
      init: () => mixpanel.init(),
      identify: (userId) => quietly(() => mixpanel.identify(userId)),
      getPeople: () => ({
        set: (name, value) => quietly(() => mixpanel.getPeople().set(name, value ?? null)),
      }),
      track: (event, properties) => quietly(() => mixpanel.track(event, properties)),
    } satisfies ProductAnalyticsClient;
  },
};
