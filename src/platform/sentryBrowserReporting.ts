import * as Sentry from '@sentry/react-native';

import { sentryReporting } from './sentryReporting';

// In a browser the SDK records the page itself; all text and inputs are masked, media blocked.
// Loaded on its own, after the first paint, only by a build with a project address.
export const sentryBrowserReporting = sentryReporting(() =>
  Sentry.browserReplayIntegration({ maskAllText: true, maskAllInputs: true, blockAllMedia: true }),
);
