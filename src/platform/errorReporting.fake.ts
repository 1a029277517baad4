import type { ErrorReporting, ReportLevel } from './errorReporting';

/** Records what would have been reported, for tests to read. */
export const reported: {
  exceptions: unknown[];
  messages: { message: string; level?: ReportLevel }[];
} = {
  exceptions: [],
  messages: [],
};

export const errorReporting = {
  captureException: (error: unknown) => {
    reported.exceptions.push(error);
  },
  captureMessage: (message: string, level?: ReportLevel) => {
    reported.messages.push({ message, level });
  },
} satisfies ErrorReporting;

export function clearReported() {
  reported.exceptions.length = 0;
  reported.messages.length = 0;
}
