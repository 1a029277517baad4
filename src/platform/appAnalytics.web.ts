import type { AppAnalytics, AppAnalyticsParams } from './contracts/appAnalytics';
export type { AppAnalyticsParams, AppAnalytics } from './contracts/appAnalytics';

// The web build has no Firebase app, so app analytics collects nothing there.
export const appAnalytics = {
  setCollectionEnabled: async (_enabled: boolean) => {},
  setUserProperty: async (_name: string, _value: string | null) => {},
  logEvent: async (_name: string, _params?: AppAnalyticsParams) => {},
} satisfies AppAnalytics;
