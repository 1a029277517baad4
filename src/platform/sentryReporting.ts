import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './errorReporting';
import { scrubBreadcrumb, scrubEvent } from './reportScrubbing';

type Integration = Parameters<typeof Sentry.addIntegration>[0];

/**
 * Error reporting through Sentry, with the session-replay integration of the platform. Reports
 * carry no default personal data (no IP address, cookies or user), and every event and
 * breadcrumb loses its credentials and codes before it leaves the device. Until `init` is
 * called with a project address nothing is sent; development builds then write to the debug log.
 */
export function sentryReporting(replayIntegration: () => Integration): ErrorReporting {
  let started = false;
  return {
    init(settings) {
      if (started || !settings.dsn) return;
      Sentry.init({
        dsn: settings.dsn,
        sendDefaultPii: false,
        replaysSessionSampleRate: settings.replaysSessionSampleRate,
        replaysOnErrorSampleRate: settings.replaysOnErrorSampleRate,
        integrations: [replayIntegration(), Sentry.feedbackIntegration()],
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      });
      started = true;
    },
    // Harmless before `init`: without a client the boundary reports nothing.
    wrap: (root) => Sentry.wrap(root),
    captureException(error) {
      if (started) Sentry.captureException(error);
      else if (__DEV__) console.debug('reported:', (error as Error)?.message ?? String(error));
    },
    captureMessage(message, level = 'info') {
      if (started) Sentry.captureMessage(message, level);
      else if (__DEV__) console.debug(`reported (${level}):`, message);
    },
  };
}
