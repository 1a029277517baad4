import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimeWheelFacility, TimeWheelProps } from './contracts/timeWheel';
export type { MinuteStep, TimeWheelFacility, TimeWheelProps } from './contracts/timeWheel';

function TimeWheel({ value, onValueChange, minuteInterval, maximumDate, testID }: TimeWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="time"
      display="spinner"
      value={value}
      minuteInterval={minuteInterval}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onValueChange(date)}
    />
  );
}

export const timeWheel = { TimeWheel } satisfies TimeWheelFacility;
