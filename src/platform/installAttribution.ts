/*
 * Passes install attribution to the AppsFlyer SDK, turning its callback-style start into a
 * promise.
 */
import appsFlyer from 'react-native-appsflyer';

import type {
  InstallAttributionSettings,
  ConversionResult,
  AttributionValues,
  InstallAttribution,
} from './contracts/installAttribution';
export type {
  InstallAttributionSettings,
  ConversionResult,
  AttributionValues,
  InstallAttribution,
} from './contracts/installAttribution';

export const installAttribution = {
  start: async (settings: InstallAttributionSettings) => {
    // Without a key the promise resolves and the SDK is not started, so callers cannot tell this
    // from a successful start.
    if (!settings.devKey) return;
    await new Promise<void>((resolve, reject) => {
      appsFlyer.initSdk(settings, () => resolve(), reject);
    });
  },
  onConversionData: (listener: (result: ConversionResult) => void) =>
    appsFlyer.onInstallConversionData(listener),
  logEvent: (name: string, values: AttributionValues) => {
    // Both callbacks are empty, so the outcome of sending an event never reaches the caller.
    appsFlyer.logEvent(
      name,
      values,
      () => {},
      () => {},
    );
  },
} satisfies InstallAttribution;
