/** Error reporting: exceptions, and messages at a level. */
export type ReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface ErrorReporting {
  captureException(error: unknown): void;
  captureMessage(message: string, level?: ReportLevel): void;
}

// Until a reporting service is configured, reports go to the debug log in development only.
export const errorReporting: ErrorReporting = {
  captureException: (error) => {
    if (__DEV__) console.debug('reported:', (error as Error)?.message ?? String(error));
  },
  captureMessage: (message, level = 'info') => {
    if (__DEV__) console.debug(`reported (${level}):`, message);
  },
};
