/*
 * Takes the place of error reporting in tests and sends nothing: each call goes to the call
 * recorder, and exceptions and messages are also collected in `reported`. The collected reports
 * last for the life of the module, so tests that count them need `clearReported` in between.
 */
import type { ComponentType } from 'react';

import { recorder } from './callRecorder.fake';
import type { ErrorReporting, ErrorReportingSettings, ReportLevel } from './errorReporting';

const { record } = recorder('errorReporting');

/** Records what would have been reported, for tests to read. */
export const reported: {
  exceptions: unknown[];
  messages: { message: string; level?: ReportLevel }[];
} = {
  exceptions: [],
  messages: [],
};

export const errorReporting = {
  init: (settings: ErrorReportingSettings) => {
    record('init', settings);
  },
  wrap: <P extends Record<string, unknown>>(root: ComponentType<P>) => {
    record('wrap', root);
    // The same component comes back, so a wrapped root renders exactly as an unwrapped one.
    return root;
  },
  captureException: (error: unknown) => {
    reported.exceptions.push(error);
    record('captureException', error);
  },
  captureMessage: (message: string, level?: ReportLevel) => {
    reported.messages.push({ message, level });
    record('captureMessage', message, level);
  },
} satisfies ErrorReporting;

/**
 * Empties the arrays in place, so references a test already holds see the change too; the
 * recorder's calls are not touched.
 */
export function clearReported() {
  reported.exceptions.length = 0;
  reported.messages.length = 0;
}
