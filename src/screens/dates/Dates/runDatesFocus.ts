import type { NavigationLike } from '@/services/NavigationLike';
import { getLockedDaysStatus, getMyDateRequests } from '@/services/api/dates/datesOperations';
import { callToGetNotificationsCount } from '@/services/api/notifications/notificationsOperations';
import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreDateData } from '@/store/DateSlice';

/**
 * What a focus of the Dates tab starts, from the entity tags stored at that moment: the
 * calendar (then the weekly availability), the keep-schedule reminder and the counters. The
 * skeleton shows only while one of the three Dates tags is missing, so a refresh keeps the list.
 */
export const runDatesFocus =
  (navigation: NavigationLike) => (dispatch: AppDispatch, getState: () => RootState) => {
    const tags = getState().EtagData;
    const cached =
      tags.etagGetCalendarAvailability &&
      tags.etagGetAllDateRequests &&
      tags.etagCheckForLockedDaysReminder;
    if (!cached) dispatch(setMoreDateData({ isDatesLoading: true }));
    dispatch(
      getMyDateRequests(navigation, tags.etagGetAllDateRequests, tags.etagGetCalendarAvailability),
    );
    dispatch(getLockedDaysStatus(navigation, tags.etagCheckForLockedDaysReminder));
    dispatch(callToGetNotificationsCount(navigation, tags.etagGetNotificationsCount));
  };
