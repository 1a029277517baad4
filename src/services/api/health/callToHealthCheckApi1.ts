import type { NavigationLike } from '@/services/NavigationLike';
import { callToHealthCheck } from './healthApi';

/**
 * After a failed call: opens the maintenance screen unless the backend says it is healthy,
 * when `whenHealthy` runs instead. It reports to no one, so the funnel can dispatch it.
 */
export const callToHealthCheckApi1 =
  (navigation?: NavigationLike | null, whenHealthy?: () => unknown) => async (): Promise<void> => {
    let healthy = false;
    try {
      healthy = (await callToHealthCheck()).status === 200;
    } catch {
      // A check that fails in any way counts as unhealthy.
    }
    if (!healthy) navigation?.navigate('QuickMaintenance');
    else await whenHealthy?.();
  };
