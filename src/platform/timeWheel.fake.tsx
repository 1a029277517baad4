import { Text, View } from 'react-native';

import type { TimeWheelFacility, TimeWheelProps } from './timeWheel';

/** Every wheel drawn, with its props, for tests to read and to turn the latest one. */
export const timeWheelFake = { drawn: [] as TimeWheelProps[] };

/** Turns the wheel drawn last to `value`, as a member's swipe would. */
export function turnTimeWheel(value: Date) {
  const last = timeWheelFake.drawn[timeWheelFake.drawn.length - 1];
  if (!last) throw new Error('No time wheel is drawn');
  last.onValueChange(value);
}

function TimeWheel(props: TimeWheelProps) {
  timeWheelFake.drawn.push(props);
  const { value, minuteInterval, maximumDate, minimumTime } = props;
  return (
    <View testID={props.testID ?? 'time-wheel'}>
      <Text testID="time-wheel-value">{value.toISOString()}</Text>
      <Text testID="time-wheel-limit">{`${minuteInterval} ${maximumDate?.toISOString() ?? ''}`}</Text>
      <Text testID="time-wheel-earliest">{minimumTime?.toISOString() ?? ''}</Text>
    </View>
  );
}

export const timeWheel = { TimeWheel } satisfies TimeWheelFacility;
