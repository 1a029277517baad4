/*
 * Stands in for product analytics in tests by recording calls instead of sending events. Clients
 * created here write to one shared recorder, so calls from several clients land in the same log.
 * The exported helper exposes that recorder and a view of the tracked events.
 */
import { recorder } from './callRecorder.fake';
import type {
  AnalyticsProperties,
  AnalyticsValue,
  ProductAnalytics,
  ProductAnalyticsClient,
} from './productAnalytics';

const calls = recorder('productAnalytics');

export const productAnalytics = {
  createClient: (token: string, options: { trackAutomaticEvents: boolean }) => {
    calls.record('createClient', token, options);
    // The token is recorded but not checked, so a client made with any token records its calls.
    return {
      init: async () => {
        calls.record('init');
      },
      identify: (userId: string) => calls.record('identify', userId),
      getPeople: () => ({
        set: (name: string, value: AnalyticsValue) => calls.record('people.set', name, value),
      }),
      track: (event: string, properties?: AnalyticsProperties) =>
        calls.record('track', event, properties),
    } satisfies ProductAnalyticsClient;
  },
} satisfies ProductAnalytics;

export const productAnalyticsFake = {
  ...calls,
  /** The events tracked so far, as [name, properties] pairs. */
  tracked: () =>
    calls
      .calls()
      .filter((call) => call.name === 'track')
      .map((call) => call.args as [string, AnalyticsProperties | undefined]),
};
