import type { AppDispatch } from '@/store/appStore';
import { catchErrorFunction } from '@/services/catchErrorFunction';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import { callToHealthCheck } from './healthApi';

/** After a failed call: opens the maintenance screen unless the backend says it is healthy. */
export const callToHealthCheckApi1 =
  (navigation?: NavigationLike | null) => async (): Promise<void> => {
    let healthy = false;
    try {
      healthy = (await callToHealthCheck()).status === 200;
    } catch {
      // A check that fails in any way counts as unhealthy.
    }
    if (!healthy) navigation?.navigate('QuickMaintenance');
  };

/** "Try again" on the maintenance screen: back to Discover once the backend is healthy. */
export const callToHealthCheckApi2 =
  (navigation?: NavigationLike | null) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const answer = await callToHealthCheck();
      if (answer.status === 200) navigation?.navigate('DiscoverStack');
      else
        flashMessage(
          'danger',
          "We're experiencing some technical issues. Our team is working to fix this as soon as possible. Please try again in a few minutes.",
          4000,
        );
    } catch (error) {
      await catchErrorFunction(error, dispatch, navigation);
    }
  };
