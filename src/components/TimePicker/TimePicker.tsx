import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { timeWheel } from '@/platform/timeWheel';
import { startingValue } from '@/platform/timeWheelParts';
import { setMoreDateInviteFlowData, type AvailabilityDay } from '@/store/DateInviteFlowSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

import { composeDateTime, wheelTimeOfDay } from './composeDateTime';
import { DayStrip } from './DayStrip';
import { dayChoice, syncedDay } from './dayChoice';
import { canConfirm, earliestTime, pickerNotices } from './pickerNotices';
import { styles } from './styles';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const CLOCK_MS = 30_000;
const MINUTE_STEP = 15;
const NO_DAYS: AvailabilityDay[] = [];

// The form may hold the wheel's value as a date or, once saved, as its text.
function asDate(value: unknown): Date {
  const date = value instanceof Date ? value : new Date(value as string);
  return Number.isFinite(date.getTime()) ? date : new Date();
}

/**
 * The day and time sheet's content: a day out of the receiver's availability and a time of day
 * on the wheel; "Confirm" turns them into the form's `dateTime`. It keeps nothing of its own.
 */
export function TimePicker() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.DateInviteFlowData);
  const { onlyDate, onlyTime, selectedDay, dateBlockedMessage, hrsNotAllowed } = form;
  const days = Array.isArray(form.calendarAvailability) ? form.calendarAvailability : NO_DAYS;
  const [latest] = useState(() => new Date(Date.now() + WEEK_MS));
  // The present, kept fresh while the sheet is open and at each choice, so a quarter hour that
  // passes meanwhile is offered no more.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  // A day kept from a stored request learns here whether the receiver is still free on it.
  useEffect(() => {
    const synced = syncedDay(days, onlyDate);
    if (synced) dispatch(setMoreDateInviteFlowData(synced));
  }, [days, onlyDate, dispatch]);

  const chooseDay = useCallback(
    (day: AvailabilityDay) => {
      setNow(Date.now());
      dispatch(setMoreDateInviteFlowData(dayChoice(day)));
    },
    [dispatch],
  );

  const turnWheel = useCallback(
    (value: Date) => {
      setNow(Date.now());
      dispatch(
        setMoreDateInviteFlowData({ onlyTime: wheelTimeOfDay(value), innerDateTime: value }),
      );
    },
    [dispatch],
  );

  // On opening and on each day chosen, a wheel resting on a time of day that is no longer
  // offered (greyed in its own list) moves to the first one that is. A resting time that passes
  // later stays, and the passed notice says why it cannot be confirmed.
  const wheelValue = asDate(form.innerDateTime);
  const wheelValueRef = useRef(wheelValue);
  useEffect(() => {
    wheelValueRef.current = wheelValue;
  });
  useEffect(() => {
    const start = startingValue(
      wheelValueRef.current,
      MINUTE_STEP,
      earliestTime(onlyDate, Date.now()),
    );
    if (start) turnWheel(start);
  }, [onlyDate, turnWheel]);

  const choice = { onlyDate, onlyTime, selectedDay, dateBlockedMessage, hrsNotAllowed };

  const confirm = () => {
    // The present at the tap: a time that passed while the sheet stood open is not taken.
    if (!canConfirm(choice)) return;
    const dateTime = composeDateTime(onlyDate, onlyTime);
    if (dateTime) dispatch(setMoreDateInviteFlowData({ dateTime, isOpenTimeModal: false }));
  };

  return (
    <View style={styles.picker} testID="time-picker">
      <Text style={styles.heading}>Pick a day</Text>
      <DayStrip days={days} onlyDate={onlyDate} onChoose={chooseDay} />
      <Text style={[styles.heading, styles.timeHeading]}>Pick a time</Text>
      <timeWheel.TimeWheel
        testID="time-wheel"
        value={wheelValue}
        onValueChange={turnWheel}
        minuteInterval={MINUTE_STEP}
        maximumDate={latest}
        minimumTime={earliestTime(onlyDate, now)}
      />
      {pickerNotices(choice, now).map((notice) => (
        <View key={notice} style={styles.notice} testID="picker-notice">
          <InfoIcon size={wp(5)} color={colors.Midnight} />
          <Text style={styles.noticeText}>{notice}</Text>
        </View>
      ))}
      <View style={styles.confirm}>
        <MainButton
          title="Confirm"
          onpress={confirm}
          isDisabled={!canConfirm(choice, now)}
          paddingHorizontal={0}
        />
      </View>
    </View>
  );
}
