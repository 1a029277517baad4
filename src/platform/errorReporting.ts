import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './contracts/errorReporting';
import { sentryReporting } from './sentryReporting';

export type {
  ReportLevel,
  ErrorReportingSettings,
  ErrorReporting,
} from './contracts/errorReporting';

// Replays record the screen with every text, image and vector shape masked.
export const errorReporting = sentryReporting(() =>
  Sentry.mobileReplayIntegration({ maskAllText: true, maskAllImages: true, maskAllVectors: true }),
) satisfies ErrorReporting;
