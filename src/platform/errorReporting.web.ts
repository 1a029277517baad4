import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './contracts/errorReporting';
import { sentryReporting } from './sentryReporting';

export type {
  ReportLevel,
  ErrorReportingSettings,
  ErrorReporting,
} from './contracts/errorReporting';

// In a browser the SDK records the page itself; all text and inputs are masked, media blocked.
export const errorReporting = sentryReporting(() =>
  Sentry.browserReplayIntegration({ maskAllText: true, maskAllInputs: true, blockAllMedia: true }),
) satisfies ErrorReporting;
