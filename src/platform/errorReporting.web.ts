import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './errorReporting';
import { sentryReporting } from './sentryReporting';

// In a browser the SDK records the page itself; all text and inputs are masked, media blocked.
export const errorReporting = sentryReporting(() =>
  Sentry.browserReplayIntegration({ maskAllText: true, maskAllInputs: true, blockAllMedia: true }),
) satisfies ErrorReporting;
