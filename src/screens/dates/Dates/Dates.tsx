import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { FadeInView } from '@/components/FadeInView/FadeInView';
import { LateLoader } from '@/components/LateLoader/LateLoader';
import { OnceOpened } from '@/components/OnceOpened/OnceOpened';
import { ReadGate } from '@/components/ReadFailed/ReadFailed';
import { errorReporting } from '@/platform/errorReporting';
import type { CalendarDay } from '@/services/api/dates/types';
import { takeReadsAhead } from '@/services/navigation/tabReadsAhead';
import { getItem } from '@/services/storage';
import { setDateData } from '@/store/DateSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DatesLoader } from '../DatesLoader/DatesLoader';
import { DatesLayout } from './DatesLayout';
import { daysObject } from './dayNames';
import { dayKeyOf, localCalendarDays } from './localCalendarDays';
import { runDatesFocus } from './runDatesFocus';
import { styles } from './styles';
import { useDatesHandlers } from './useDatesHandlers';
import { sessionTimeout } from '@/services/memberSession';

export const TOOLTIP_DELAY_MS = 2000;

// One element for every drawing: a write the skeleton does not show leaves it as it is.
const loader = (
  <LateLoader testID="dates-loading">
    <DatesLoader />
  </LateLoader>
);

/** The Dates tab: the coming days with their requests, locked days and the schedule reminder. */
export function Dates({ navigation }: ScreenProps<'Dates'>) {
  const dispatch = useAppDispatch();
  const listedDays = useAppSelector((state) => state.DateData.dateRequests);
  const isDatesLoading = useAppSelector((state) => state.DateData.isDatesLoading);
  const calendarRead = useAppSelector((state) => state.DateData.calendarRead);
  const reminder = useAppSelector((state) => state.AvailabilityReminderData.reminder);
  const renderString = useAppSelector((state) => state.AvailabilityReminderData.renderString);

  // The member's days, whatever zone the server keys its own in; a new day moves the list on.
  const today = dayKeyOf(new Date());
  const dateRequests = useMemo(() => localCalendarDays(listedDays, today), [listedDays, today]);
  const [dayWeek, setDayWeek] = useState(today);
  const [monthTitle, setMonthTitle] = useState('');
  const [monthTaken, setMonthTaken] = useState(false);
  const [showWarning, setShowWarning] = useState(true);
  const [unlockShown, setUnlockShown] = useState(false);
  const [dayToUnlock, setDayToUnlock] = useState<CalendarDay | null>(null);
  // The unlock's own busy state, over the days: the tab's would put the skeleton in their
  // place, and the focus on the day's card would fall to the page.
  const [unlocking, setUnlocking] = useState(false);
  const scrollViewRef = useRef<FlatList<CalendarDay>>(null);

  // The title comes once from the first listed month; afterwards only a selected day changes it.
  const firstMonth = dateRequests[0]?.monthString;
  if (!monthTaken && firstMonth) {
    setMonthTaken(true);
    setMonthTitle(firstMonth);
  }

  // Once per life of the screen; the timer runs on when the tab is left.
  useEffect(() => {
    getItem('calendarBlockageTooltip')
      .then((seen) => {
        if (seen) return;
        sessionTimeout(() => dispatch(setDateData({ name: 'step', value: 1 })), TOOLTIP_DELAY_MS);
      })
      .catch((error: unknown) => errorReporting.captureException(error));
  }, [dispatch]);

  const readDates = useCallback(() => {
    try {
      dispatch(runDatesFocus(navigation));
    } catch (error) {
      errorReporting.captureException(error);
    }
  }, [dispatch, navigation]);
  // The tab's button may have started this focus's reads already.
  useFocusEffect(
    useCallback(() => {
      if (!takeReadsAhead(dispatch, 'DatesStack')) readDates();
    }, [dispatch, readDates]),
  );

  const selectDay = useCallback((date: string, month: string) => {
    setDayWeek(date);
    setMonthTitle(month);
  }, []);
  const { addOrRemoveDays, ...handlers } = useDatesHandlers({
    navigation,
    scrollViewRef,
    selectDay,
  });

  const handleOnLock = useCallback((day: CalendarDay) => {
    setDayToUnlock(day);
    setUnlockShown(true);
  }, []);
  const handleWarning = useCallback(() => setShowWarning(false), []);
  const confirmUnlock = () => {
    setUnlockShown(false);
    if (dayToUnlock) addOrRemoveDays(dayToUnlock, setUnlocking);
  };

  const weekday = daysObject[dayToUnlock?.dayString ?? ''] ?? '';
  return (
    <FadeInView>
      <View testID="screen-Dates" style={styles.screen}>
        <ReadGate
          testID="dates-read-failed"
          state={isDatesLoading ? 'loading' : calendarRead}
          onRetry={readDates}
          loader={loader}
        >
          {() => (
            <DatesLayout
              {...handlers}
              dateRequests={dateRequests}
              dayWeek={dayWeek}
              monthTitle={monthTitle}
              showWarning={showWarning}
              reminder={reminder}
              renderString={renderString}
              scrollViewRef={scrollViewRef}
              handleOnLock={handleOnLock}
              handleWarning={handleWarning}
            />
          )}
        </ReadGate>
        {unlocking ? <ActivityLoading /> : null}
        {/* Drawn from the first unlock asked for: the tab's first render draws no dialog. */}
        <OnceOpened open={unlockShown}>
          <ConfirmationModal
            testID="unlock-dialog"
            isVisible={unlockShown}
            title="Unlock this day?"
            subText={`This action will allow other people to schedule dates with you on ${weekday}`}
            btnText1="No"
            btnText2="Yes, unlock"
            onClose={() => setUnlockShown(false)}
            onConfirm={confirmUnlock}
          />
        </OnceOpened>
      </View>
    </FadeInView>
  );
}
