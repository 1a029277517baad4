/*
 * Draws the platform's own spinner for picking a time of day. The wheel holds no state here: value
 * comes in as a prop, and a turn hands the picker's date to onValueChange without its event.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimeWheelFacility, TimeWheelProps } from './contracts/timeWheel';
export type { MinuteStep, TimeWheelFacility, TimeWheelProps } from './contracts/timeWheel';

// The native wheel bounds whole instants: the earliest time of day is put on the value's own day.
const onDayOf = (value: Date, time: Date | undefined) =>
  time &&
  new Date(
    value.getFullYear(),
    value.getMonth(),
    value.getDate(),
    time.getHours(),
    time.getMinutes(),
  );

/**
 * The lower bound is rebuilt from value at every render. With value on 3 May at 18:00 and
 * minimumTime at 09:30 on another day, it is 3 May 09:30; without minimumTime there is none.
 */
function TimeWheel({
  value,
  onValueChange,
  minuteInterval,
  maximumDate,
  minimumTime,
  testID,
}: TimeWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="time"
      display="spinner"
      value={value}
      minuteInterval={minuteInterval}
      maximumDate={maximumDate}
      minimumDate={onDayOf(value, minimumTime)}
      onValueChange={(_event, date) => onValueChange(date)}
    />
  );
}

export const timeWheel = { TimeWheel } satisfies TimeWheelFacility;
