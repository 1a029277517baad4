import { afterFirstPaint } from './afterFirstPaint';
import type {
  AnalyticsProperties,
  AnalyticsValue,
  ProductAnalytics,
  ProductAnalyticsClient,
} from './contracts/productAnalytics';
import { silentAnalyticsClient } from './silentAnalyticsClient';

export type {
  AnalyticsValue,
  AnalyticsProperties,
  ProductAnalyticsClient,
  ProductAnalytics,
} from './contracts/productAnalytics';

/**
 * The analytics library is not part of the start-up bundle: a build with a project token fetches
 * it (with `loadLibrary`) after the first paint, and calls made until then follow in their order.
 * Without a token nothing is fetched and nothing is sent.
 */
export function lazyProductAnalytics(
  loadLibrary: () => Promise<ProductAnalytics>,
): ProductAnalytics {
  return {
    createClient(token: string, options: { trackAutomaticEvents: boolean }) {
      if (!token) return silentAnalyticsClient;
      let client: Promise<ProductAnalyticsClient> | undefined;
      const ready = () =>
        (client ??= afterFirstPaint()
          .then(loadLibrary)
          .then((library) => library.createClient(token, options)));
      // Fire and forget, as with the library itself: a library that did not load drops the call.
      const later = (action: (loaded: ProductAnalyticsClient) => void) => {
        ready().then(action, () => {});
      };
      return {
        init: () => ready().then((loaded) => loaded.init()),
        identify: (userId: string) => later((loaded) => loaded.identify(userId)),
        getPeople: () => ({
          set: (name: string, value: AnalyticsValue) =>
            later((loaded) => loaded.getPeople().set(name, value)),
        }),
        track: (event: string, properties?: AnalyticsProperties) =>
          later((loaded) => loaded.track(event, properties)),
      };
    },
  };
}

export const productAnalytics = lazyProductAnalytics(() =>
  import('./mixpanelAnalytics').then((module) => module.mixpanelAnalytics),
) satisfies ProductAnalytics;
