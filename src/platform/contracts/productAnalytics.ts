/**
 * Describes a service that makes analytics clients from a project token, each of which identifies
 * a user, sets people values and tracks events.
 */
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** One product-analytics project client. Every operation is fire and forget. */
export interface ProductAnalyticsClient {
  /**
   * The one client operation that returns a promise to await.
   */
  init(): Promise<void>;
  identify(userId: string): void;
  getPeople(): { set(name: string, value: AnalyticsValue): void };
  track(event: string, properties?: AnalyticsProperties): void;
}

export interface ProductAnalytics {
  createClient(token: string, options: { trackAutomaticEvents: boolean }): ProductAnalyticsClient;
}
