import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch } from '@/store/appStore';
import { setMoreDateData } from '@/store/DateSlice';
import { getAllDateRequests, getCalendarAvailabilityApi } from './datesApi';
import type { CalendarDay, CalendarDayAnswer } from './types';

type Navigation = NavigationLike | null | undefined;

// Keys stay in the order the answer gives them: the client neither sorts nor fills days.
const calendarDays = (payload: Record<string, CalendarDayAnswer> | undefined): CalendarDay[] =>
  Object.entries(payload ?? {}).map(([date, day]) => ({
    date,
    date_requests: day?.dates ?? [],
    locked: day?.weekly_blocked,
    dateString: day?.date_obj?.date,
    dayString: day?.date_obj?.day,
    monthString: day?.date_obj?.month,
    ...(day?.in_between_message_render ? { betweenMessage: day.in_between_message_render } : {}),
  }));

/** Reads the weekly availability; a 304 keeps it. */
export const getCalendarAvailability =
  (navigation: Navigation, availabilityTag?: string | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getCalendarAvailabilityApi(availabilityTag),
      expect: 200,
      navigation,
      etag: 'etagGetCalendarAvailability',
      onSuccess: (answer) => {
        dispatch(setMoreDateData({ user_weekly_availability: answer.data?.data ?? null }));
      },
    });

/**
 * Reads the calendar into `DateData.dateRequests`, then the weekly availability; a 304 keeps
 * both and reads nothing more.
 */
export const getMyDateRequests =
  (navigation: Navigation, calendarTag?: string | null, availabilityTag?: string | null) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getAllDateRequests(calendarTag),
      expect: 200,
      navigation,
      etag: 'etagGetAllDateRequests',
      busy: (busy) => {
        if (!busy) dispatch(setMoreDateData({ isDatesLoading: false }));
      },
      onSuccess: (answer) => {
        dispatch(
          setMoreDateData({
            isDatesLoading: false,
            dateRequests: calendarDays(answer.data?.data),
          }),
        );
        dispatch(getCalendarAvailability(navigation, availabilityTag));
      },
    });
