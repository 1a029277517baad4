import type { ComponentType } from 'react';

import { afterFirstPaint } from './afterFirstPaint';
import type {
  ErrorReporting,
  ErrorReportingSettings,
  ReportLevel,
} from './contracts/errorReporting';

export type {
  ReportLevel,
  ErrorReportingSettings,
  ErrorReporting,
} from './contracts/errorReporting';

type Report =
  { kind: 'exception'; error: unknown } | { kind: 'message'; message: string; level?: ReportLevel };

// Reports made while the SDK is on its way; a flood past this many keeps only the first ones.
const MAX_WAITING_REPORTS = 30;

/**
 * The SDK (with replay and feedback, some 800 KB) is not part of the start-up bundle: a build
 * with a project address fetches it (with `loadSdk`) after the first paint, and reports made
 * until then are handed over once it has started. Without an address nothing is fetched and
 * nothing is sent.
 */
export function lazyErrorReporting(loadSdk: () => Promise<ErrorReporting>): ErrorReporting {
  let requested = false;
  let reporting: ErrorReporting | undefined;
  const waiting: Report[] = [];

  const report = (item: Report) => {
    if (reporting) send(reporting, item);
    else if (requested && waiting.length < MAX_WAITING_REPORTS) waiting.push(item);
    else if (!requested && __DEV__) debugLog(item);
  };

  return {
    init(settings: ErrorReportingSettings) {
      if (requested || !settings.dsn) return;
      requested = true;
      afterFirstPaint()
        .then(loadSdk)
        .then((sdk) => {
          sdk.init(settings);
          reporting = sdk;
          waiting.splice(0).forEach((item) => send(sdk, item));
        })
        .catch((failure: unknown) => {
          // Nothing is left to report with; what waited is dropped.
          waiting.length = 0;
          if (__DEV__) console.warn('error reporting did not load:', (failure as Error)?.message);
        });
    },
    // The SDK's touch and profiler boundaries are not drawn in a browser (its own page
    // breadcrumbs and global handlers come with it), so the root stays as it is.
    wrap: <P extends Record<string, unknown>>(root: ComponentType<P>) => root,
    captureException: (error: unknown) => report({ kind: 'exception', error }),
    captureMessage: (message: string, level: ReportLevel = 'info') =>
      report({ kind: 'message', message, level }),
  };
}

function send(reporting: ErrorReporting, item: Report) {
  if (item.kind === 'exception') reporting.captureException(item.error);
  else reporting.captureMessage(item.message, item.level);
}

function debugLog(item: Report) {
  if (item.kind === 'exception') {
    console.debug('reported:', (item.error as Error)?.message ?? String(item.error));
  } else {
    console.debug(`reported (${item.level}):`, item.message);
  }
}

export const errorReporting = lazyErrorReporting(() =>
  import('./sentryBrowserReporting').then((module) => module.sentryBrowserReporting),
) satisfies ErrorReporting;
