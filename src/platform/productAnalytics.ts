import { Mixpanel } from 'mixpanel-react-native';

export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** One product-analytics project client. Every operation is fire and forget. */
export interface ProductAnalyticsClient {
  init(): Promise<void>;
  identify(userId: string): void;
  getPeople(): { set(name: string, value: AnalyticsValue): void };
  track(event: string, properties?: AnalyticsProperties): void;
}

export interface ProductAnalytics {
  createClient(token: string, options: { trackAutomaticEvents: boolean }): ProductAnalyticsClient;
}

const silentClient: ProductAnalyticsClient = {
  init: async () => {},
  identify: () => {},
  getPeople: () => ({ set: () => {} }),
  track: () => {},
};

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
export const productAnalytics = {
  createClient: (token: string, options: { trackAutomaticEvents: boolean }) => {
    if (!token) return silentClient;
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
} satisfies ProductAnalytics;
