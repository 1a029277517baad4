export interface InstallAttributionSettings {
  devKey: string;
  /** The app's store identifier on iOS (Android takes its package identifier from the build). */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
}

/** A conversion result as the facility hands it over: normally an object, sometimes text. */
export type ConversionResult = unknown;

export type AttributionValues = Record<string, unknown>;

/** Install attribution (AppsFlyer): start, conversion results, named events. */
export interface InstallAttribution {
  /** Starts the facility; fails when it reports a failure. Without a developer key nothing starts. */
  start(settings: InstallAttributionSettings): Promise<void>;
  /** Calls `listener` with every conversion result; returns the function that stops it. */
  onConversionData(listener: (result: ConversionResult) => void): () => void;
  /** Logs one event; fire and forget, its outcome is not reported. */
  logEvent(name: string, values: AttributionValues): void;
}
