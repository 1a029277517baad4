import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperty,
} from '@react-native-firebase/analytics';

export type AppAnalyticsParams = Record<string, string | number | boolean>;

/** App analytics (Firebase): collection switch, user properties and named events. */
export interface AppAnalytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, params?: AppAnalyticsParams): Promise<void>;
}

export const appAnalytics = {
  setCollectionEnabled: (enabled: boolean) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setUserProperty: (name: string, value: string | null) =>
    setUserProperty(getAnalytics(), name, value),
  // The library sends the event in the background; only a rejected name or value fails here.
  logEvent: async (name: string, params?: AppAnalyticsParams) => {
    logEvent(getAnalytics(), name, params);
  },
} satisfies AppAnalytics;
