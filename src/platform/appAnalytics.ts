import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AppAnalyticsParams, AppAnalytics } from './contracts/appAnalytics';
export type { AppAnalyticsParams, AppAnalytics } from './contracts/appAnalytics';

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
