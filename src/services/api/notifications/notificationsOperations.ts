import type { AppDispatch } from '../../../store/appStore';
import { setMoreEtagData } from '../../../store/EtagSlice';
import { setMoreNotificationsData } from '../../../store/NotificationsSlice';
import { catchErrorFunction } from '../../catchErrorFunction';
import type { NavigationLike } from '../../NavigationLike';
import type { RequestFailure } from '../../request';
import { getNotificationsCount } from './notificationsApi';

/** Reads the unread counters and the distance thresholds; a 304 keeps what is stored. */
export const callToGetNotificationsCount =
  (navigation?: NavigationLike | null, etag?: string | null) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const answer = await getNotificationsCount(etag);
      if (answer.status !== 200) return;
      const counts = answer.data?.data ?? {};
      dispatch(
        setMoreNotificationsData({
          calendar_notifications: counts.calendar_notifications,
          date_req_notification: counts.date_request_notifications,
          chat_notifications: counts.chat_notifications,
          updateLocationDistance: counts.update_location_distance,
          refetchRecommendationDistance: counts.refetch_recommendation_distance,
        }),
      );
      const tag = answer.headers?.etag;
      if (tag) dispatch(setMoreEtagData({ etagGetNotificationsCount: String(tag) }));
    } catch (error) {
      if ((error as RequestFailure)?.response?.status === 304) return;
      await catchErrorFunction(error, dispatch, navigation);
    }
  };
