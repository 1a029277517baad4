/*
 * Gathers what the Dates tab does on a press: choosing a day, opening a request, unlocking a
 * weekday, closing the reminder, stepping through tooltips and going to the weekly availability.
 * The handlers send their changes through the store's dispatch or the navigation and keep no state
 * here. Each is memoised, so its identity changes only with its dependencies.
 */
import { type RefObject, useCallback } from 'react';
import type { FlatList } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { useFocusHandOver } from '@/hooks/useFocusHandOver';
import { errorReporting } from '@/platform/errorReporting';
import { callToGetChatRoomDetailsFromCalendar } from '@/services/api/chat/chatOperations';
import {
  postUpdateWeekdaysReminder,
  setCalendarAvailability,
} from '@/services/api/dates/datesOperations';
import type { CalendarDay, DateRequest } from '@/services/api/dates/types';
import { saveItem, type StorageKey } from '@/services/storage';
import { setLockedDayStatus } from '@/store/AvailabilityReminderSlice';
import { setMoreDateInviteCalData } from '@/store/DateInviteCaledarDataSlice';
import { setDateData } from '@/store/DateSlice';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { unlockedWeek } from './unlockedWeek';

interface DatesHandlersInput {
  navigation: ScreenProps<'Dates'>['navigation'];
  /**
   * Null while no list is mounted; a press on a day then selects it without scrolling.
   */
  scrollViewRef: RefObject<FlatList<CalendarDay> | null>;
  selectDay: (date: string, monthTitle: string) => void;
}

/** The Dates tab's actions; each reads the store at the moment it runs. */
export function useDatesHandlers({ navigation, scrollViewRef, selectDay }: DatesHandlersInput) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: reading it inside a handler gives current values
  // without rendering again on every change.
  const store = useAppStore();
  // Back from a request (declined, withdrawn or only looked at), its card takes the focus again.
  const { handOverOnReturn } = useFocusHandOver();

  const handleWeekDate = useCallback(
    (date: string, index: number, day: CalendarDay) => {
      try {
        // Selecting comes first and outside the inner try, so the day stays chosen even when the
        // scroll fails.
        selectDay(date, day.monthString ?? '');
        try {
          // scrollToIndex throws for an index outside the list, or for a row not yet measured when
          // the list has no way to compute its place.
          scrollViewRef.current?.scrollToIndex({ index, animated: true });
        } catch {
          console.warn('Something went wrong');
        }
      } catch (error) {
        errorReporting.captureException(error);
      }
    },
    [scrollViewRef, selectDay],
  );

  const handleOnCardPressed = useCallback(
    (request: DateRequest, card?: unknown) => {
      try {
        handOverOnReturn(card);
        // The chosen id is in the store before the details screen opens.
        dispatch(setMoreDateInviteCalData({ selectedDateId: request.id, confirmStatus: false }));
        const roomId = request.chat_room?.id;
        // Only null and undefined are skipped, so a room with id 0 would still be read. Navigation
        // does not wait for the answer.
        if (roomId != null) dispatch(callToGetChatRoomDetailsFromCalendar(roomId, navigation));
        navigation.navigate('DateInviteCalendar', {
          data: { data: request.other_user_profile, dateRequestData: request, isVisible: false },
        });
      } catch (error) {
        errorReporting.captureException(error);
      }
    },
    [dispatch, navigation, handOverOnReturn],
  );

  const addOrRemoveDays = useCallback(
    (day: CalendarDay, busy: (busy: boolean) => unknown) => {
      try {
        const { DateData, EtagData: tags } = store.getState();
        const week = DateData.user_weekly_availability;
        // Only ever sets the weekday to true. Without a stored week, or with a key that names no
        // day, nothing is sent.
        const unlocked = week ? unlockedWeek(week, day.date) : undefined;
        if (!unlocked) return;
        dispatch(
          setCalendarAvailability(
            unlocked,
            navigation,
            true,
            tags.etagSetCalendarAvailability,
            tags.etagGetCalendarAvailability,
            tags.etagGetAllDateRequests,
            busy,
          ),
        );
      } catch (error) {
        errorReporting.captureException(error);
      }
    },
    [dispatch, navigation, store],
  );

  // The card goes away at once, whatever the server answers.
  const closeReminderModal = useCallback(() => {
    dispatch(postUpdateWeekdaysReminder(navigation));
    dispatch(setLockedDayStatus({ reminder: false, renderString: null }));
  }, [dispatch, navigation]);

  const handleNextTooltip = useCallback(
    (step: number, key: StorageKey, value: string) => {
      // The store moves to the next step at once; the saved copy is written without waiting for
      // it.
      dispatch(setDateData({ name: 'step', value: step }));
      void saveItem(key, value);
    },
    [dispatch],
  );

  const moveToWeeklyAvailability = useCallback(
    () => navigation.navigate('WeekAvailibility'),
    [navigation],
  );

  // handleMore and moveToWeeklyAvailability are the same function under two names.
  return {
    handleWeekDate,
    handleOnCardPressed,
    addOrRemoveDays,
    closeReminderModal,
    handleNextTooltip,
    handleMore: moveToWeeklyAvailability,
    moveToWeeklyAvailability,
  };
}
