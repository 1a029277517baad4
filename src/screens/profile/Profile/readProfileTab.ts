import { checkDateAllocationsForLanding } from '@/services/api/discover/allocationOperations';
import { callToGetEventsApi } from '@/services/api/notifications/eventsOperations';
import { callToGetNotificationsApi } from '@/services/api/notifications/notificationsOperations';
import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch, RootState } from '@/store/appStore';

/**
 * The four reads of each focus, started in order without waiting, with the entity tags of one
 * snapshot taken before the first: a tag that an answer stores meanwhile is not used.
 */
export function readProfileTab(
  dispatch: AppDispatch,
  state: RootState,
  navigation: NavigationLike,
) {
  const { etagcheckUserAllocations, etagGetEventsApi, etagGetProfile } = state.EtagData;
  dispatch(callToGetNotificationsApi(navigation, 0, false, []));
  dispatch(checkDateAllocationsForLanding(navigation, etagcheckUserAllocations));
  dispatch(callToGetEventsApi(etagGetEventsApi, navigation));
  dispatch(callToGetProfileApi(navigation, etagGetProfile));
}
