import type { NavigationLike } from '@/services/NavigationLike';
import { readCall, readMark } from '@/services/readCall';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch, RootState } from '@/store/appStore';
import { setLockedDayStatus } from '@/store/AvailabilityReminderSlice';
import { setMoreDateInviteCalData } from '@/store/DateInviteCaledarDataSlice';
import { setMoreDateData } from '@/store/DateSlice';
import { setMoreEtagData } from '@/store/EtagSlice';
import {
  checkForLockedDaysReminder,
  checkForLockedDaysReminderPost,
  getAllDateRequests,
  getCalendarAvailabilityApi,
  getDateRequestOnId,
  setCalendarAvailabilityApi,
} from './datesApi';
import type { CalendarAnswer, CalendarDay, WeeklyAvailability } from './types';

type Navigation = NavigationLike | null | undefined;

// Keys stay in the order the answer gives them: the client neither sorts nor fills days.
const calendarDays = (payload: CalendarAnswer | undefined): CalendarDay[] =>
  Object.entries(payload ?? {}).map(([date, day]) => ({
    date,
    date_requests: Array.isArray(day?.dates) ? day.dates : [],
    locked: day?.weekly_blocked,
    dateString: day?.date_obj?.date,
    dayString: day?.date_obj?.day,
    monthString: day?.date_obj?.month,
    ...(day?.in_between_message_render ? { betweenMessage: day.in_between_message_render } : {}),
  }));

const setDatesLoading = (dispatch: AppDispatch) => (busy: boolean) =>
  dispatch(setMoreDateData({ isDatesLoading: busy }));

/** Reads the weekly availability; a 304 keeps it. */
export const getCalendarAvailability =
  (navigation: Navigation, availabilityTag?: string | null) =>
  (dispatch: AppDispatch, getState: () => RootState) =>
    readCall(
      dispatch,
      readMark(
        'weeklyAvailability',
        () => getState().DateData.weekRead,
        (weekRead) => dispatch(setMoreDateData({ weekRead })),
      ),
      {
        call: () => getCalendarAvailabilityApi(availabilityTag),
        expect: 200,
        navigation,
        etag: 'etagGetCalendarAvailability',
        onSuccess: (answer) => {
          dispatch(setMoreDateData({ user_weekly_availability: answer.data?.data ?? null }));
        },
      },
    );

/**
 * Reads the calendar into `DateData.dateRequests`, then the weekly availability. The busy
 * state shows only for a read without a tag; a 304 keeps both and reads nothing more.
 */
export const getMyDateRequests =
  (navigation: Navigation, calendarTag?: string | null, availabilityTag?: string | null) =>
  (dispatch: AppDispatch, getState: () => RootState) =>
    readCall(
      dispatch,
      readMark(
        'calendar',
        () => getState().DateData.calendarRead,
        (calendarRead) => dispatch(setMoreDateData({ calendarRead })),
      ),
      {
        call: () => getAllDateRequests(calendarTag),
        expect: 200,
        navigation,
        etag: 'etagGetAllDateRequests',
        busy: setDatesLoading(dispatch),
        raiseBusy: !calendarTag,
        // The list, the cleared busy state and the read's state land in one write: the tab
        // draws its days once, not its skeleton once more on the list alone.
        keepBusy: true,
        onSuccess: (answer) => {
          dispatch(
            setMoreDateData({
              isDatesLoading: false,
              dateRequests: calendarDays(answer.data?.data),
              calendarRead: 'known',
            }),
          );
          dispatch(getCalendarAvailability(navigation, availabilityTag));
        },
      },
    );

/**
 * Reads one request and opens its details. The id may come from a push message: one that is
 * not a positive whole number is refused before anything is sent.
 */
export const getMyDateRequestsDetail =
  (dateRequestId: number | string, navigation: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getDateRequestOnId(dateRequestId),
      expect: 200,
      navigation,
      busy: (busy) => dispatch(setMoreDateData({ isDatesDetailLoading: busy })),
      raiseBusy: true,
      onSuccess: (answer, steps) => {
        const request = answer.data;
        dispatch(setMoreDateInviteCalData({ selectedDateId: request.id, confirmStatus: false }));
        steps.clearBusy();
        // Only from the screen still shown: a member who left meanwhile stays where they went.
        steps.navigation?.navigate('DateInviteCalendar', {
          data: { data: request.other_user_profile, dateRequestData: request, isVisible: false },
        });
      },
    });

/**
 * Writes the whole week, then reads back: the calendar when `reloadCalendar` (the Dates tab's
 * unlock), else the availability. With both tags given no busy state shows. The write itself
 * carries no tag; `setTag` only tells the Dates tab's call apart. `busy` is a screen's own
 * switch in place of the tab's shared flag: a member who leaves while the write is out must not
 * find the Dates tab busy with it.
 */
export const setCalendarAvailability =
  (
    availability: WeeklyAvailability,
    navigation: Navigation,
    reloadCalendar: boolean,
    setTag?: string | null,
    availabilityTag?: string | null,
    calendarTag?: string | null,
    busy?: (busy: boolean) => unknown,
  ) =>
  (dispatch: AppDispatch, getState: () => RootState) =>
    serverCall(dispatch, {
      call: () => setCalendarAvailabilityApi(availability),
      expect: 200,
      navigation,
      busy: busy ?? setDatesLoading(dispatch),
      raiseBusy: !(setTag && availabilityTag),
      onSuccess: (answer, steps) => {
        // Before the read back, which may raise the busy state again.
        steps.clearBusy();
        if (reloadCalendar) dispatch(getMyDateRequests(navigation, calendarTag));
        else dispatch(getCalendarAvailability(navigation, availabilityTag));
        // A changed week may have answered the keep-schedule question.
        dispatch(
          getLockedDaysStatus(navigation, getState().EtagData.etagCheckForLockedDaysReminder),
        );
        const tag = answer.headers?.etag;
        if (tag) dispatch(setMoreEtagData({ etagSetCalendarAvailability: String(tag) }));
      },
    });

/** Reads the keep-schedule question; a 304 keeps the one shown. */
export const getLockedDaysStatus =
  (navigation: Navigation, reminderTag?: string | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => checkForLockedDaysReminder(reminderTag),
      expect: 200,
      navigation,
      etag: 'etagCheckForLockedDaysReminder',
      onSuccess: (answer) => {
        const data = answer.data?.data;
        dispatch(
          setLockedDayStatus({
            reminder: data?.reminder === true,
            renderString: data?.render_string ?? null,
          }),
        );
      },
    });

/** The member keeps the weekly schedule; the Dates tab clears the question itself. */
export const postUpdateWeekdaysReminder = (navigation: Navigation) => (dispatch: AppDispatch) =>
  serverCall(dispatch, {
    call: checkForLockedDaysReminderPost,
    expect: 200,
    navigation,
  });
