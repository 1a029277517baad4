/*
 * Connects the weekday list to the store and the server: it reads the week each time the screen
 * gains focus, and writes it back with one day turned over when the layout reports a row. The
 * layout takes the week from the store itself; this component hands it the dialog flag, the
 * handlers and one busy value made of the shared dates flag and its own saving flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { errorReporting } from '@/platform/errorReporting';
import {
  getCalendarAvailability,
  setCalendarAvailability,
} from '@/services/api/dates/datesOperations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { styles } from './styles';
import { type WeekRow, toggledWeek } from './weekList';
import { WeekAvailibilityLayout } from './WeekAvailibilityLayout';

/** The weekdays on which other members may ask the member out. */
export function WeekAvailibility({ navigation }: ScreenProps<'WeekAvailibility'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isDatesLoading = useAppSelector((state) => state.DateData.isDatesLoading);
  const [confirmLock, setConfirmLock] = useState(false);
  // The save's own flag: the Dates tab behind does not turn busy with it.
  const [saving, setSaving] = useState(false);

  // Always read in full: no entity tag, so the rows show what the server holds now.
  const read = useCallback(() => {
    dispatch(getCalendarAvailability(navigation));
  }, [dispatch, navigation]);
  // `read` has to keep its identity between renders: a new function would run the focus effect
  // again after each render.
  useFocusEffect(read);

  const addOrRemoveDays = useCallback(
    (row: WeekRow) => {
      try {
        // The week is taken from the store at press time, not from a render, because the write
        // carries all days and must start from the latest map. With no week held there is nothing
        // to turn over, so nothing is sent.
        const week = store.getState().DateData.user_weekly_availability;
        if (!week) return;
        const next = toggledWeek(week, row);
        dispatch(setCalendarAvailability(next, navigation, false, null, null, null, setSaving));
      } catch (error) {
        errorReporting.captureException(error);
      }
    },
    [dispatch, navigation, store],
  );

  return (
    <View testID="screen-WeekAvailibility" style={styles.screen}>
      <ContainerView lightStatus="dark-content">
        <WeekAvailibilityLayout
          goBack={() => navigation.goBack()}
          confirmLock={confirmLock}
          setConfirmLock={setConfirmLock}
          addOrRemoveDays={addOrRemoveDays}
          onRetry={read}
          busy={isDatesLoading || saving}
        />
      </ContainerView>
      {isDatesLoading || saving ? <ActivityLoading /> : null}
    </View>
  );
}
