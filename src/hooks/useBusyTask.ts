import { useCallback, useState } from 'react';

import { errorReporting } from '@/platform/errorReporting';

/**
 * A screen's busy flag and a way to run one of its requests under it. The flag goes off
 * however the request ends, an answer the screen does not act on included.
 */
export function useBusyTask() {
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => unknown) => {
    setBusy(true);
    try {
      await task();
    } catch (error) {
      errorReporting.captureException(error);
    } finally {
      setBusy(false);
    }
  }, []);
  return { busy, setBusy, run };
}
