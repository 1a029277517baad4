import type { AppDispatch } from '@/store/appStore';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import { callToHealthCheck } from './healthApi';

export { callToHealthCheckApi1 } from './callToHealthCheckApi1';

const technicalIssues =
  "We're experiencing some technical issues. Our team is working to fix this as soon as possible. Please try again in a few minutes.";

/**
 * "Try again" on the maintenance screen. A healthy backend leaves the screen: by `leave` when
 * given (the signed-out side goes back), else to Discover.
 */
export const callToHealthCheckApi2 =
  (navigation?: NavigationLike | null, leave?: () => void) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: callToHealthCheck,
      expect: 200,
      navigation,
      onSuccess: () => (leave ? leave() : navigation?.navigate('DiscoverStack')),
      onOtherStatus: () => flashMessage('danger', technicalIssues, 4000),
    });
