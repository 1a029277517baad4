export type AppAnalyticsParams = Record<string, string | number | boolean>;

/** App analytics (Firebase): collection switch, user properties and named events. */
export interface AppAnalytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, params?: AppAnalyticsParams): Promise<void>;
}
