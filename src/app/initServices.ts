import { errorReporting, type ErrorReportingSettings } from '@/platform/errorReporting';
import { pushPlatform } from '@/platform/pushPlatform';
import { SENTRY_DSN } from '@/services/config';

// Default personal data stays off: reports carry no IP address, cookies or user of their own.
export const errorReportingSettings: ErrorReportingSettings = {
  dsn: SENTRY_DSN,
  replaysSessionSampleRate: 0.1,
  replaysOnErrorSampleRate: 1,
};

/** A push message in the background changes nothing and shows nothing by the app's doing. */
export const ignoreBackgroundMessage = async (_message: unknown) => {};

/**
 * What the entry runs before it registers the root: error reporting starts, then the background
 * push handler is set. Each step is reported and skipped when it fails, so the root still starts.
 */
export function initServices() {
  try {
    errorReporting.init(errorReportingSettings);
  } catch (failure) {
    if (__DEV__) console.warn('error reporting did not start:', (failure as Error)?.message);
  }
  try {
    pushPlatform.setBackgroundMessageHandler(ignoreBackgroundMessage);
  } catch (failure) {
    errorReporting.captureException(failure);
  }
}
