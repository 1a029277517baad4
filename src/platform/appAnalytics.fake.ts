/*
 * Stands in for app analytics by recording each call under its method's name with its arguments;
 * nothing is sent, and tests read the record through `appAnalyticsFake`.
 */
import type { AppAnalytics, AppAnalyticsParams } from './appAnalytics';
import { recorder } from './callRecorder.fake';

const calls = recorder('appAnalytics');

export const appAnalytics = {
  setCollectionEnabled: async (enabled: boolean) => {
    calls.record('setCollectionEnabled', enabled);
  },
  setUserProperty: async (name: string, value: string | null) => {
    calls.record('setUserProperty', name, value);
  },
  logEvent: async (name: string, params?: AppAnalyticsParams) => {
    calls.record('logEvent', name, params);
  },
} satisfies AppAnalytics;

export const appAnalyticsFake = calls;
