import { errorReporting } from '@/platform/errorReporting';

/**
 * Wraps a screen handler so that its exceptions, thrown or rejected, go to error
 * reporting; the member sees nothing of them.
 */
export function reportingFailures<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
): (...args: Args) => void {
  return (...args) => {
    try {
      const result = handler(...args);
      if (result instanceof Promise) result.catch(errorReporting.captureException);
    } catch (error) {
      errorReporting.captureException(error);
    }
  };
}
