import type { AppDispatch } from '@/store/appStore';
import { setMoreEventData } from '@/store/EventsSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import { getEvents } from '@/services/api/profile/UserProfileApi';

/** Reads the events strip of the Profile tab; with the stored tag a 304 keeps the strip. */
export const callToGetEventsApi =
  (etag?: string | null, navigation?: NavigationLike | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getEvents(etag),
      expect: 200,
      navigation,
      etag: 'etagGetEventsApi',
      onSuccess: (answer) => {
        const strip = answer.data?.data;
        if (strip && typeof strip === 'object')
          dispatch(setMoreEventData({ eventsDataList: strip, eventLoading: false }));
      },
    });
