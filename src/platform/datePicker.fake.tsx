import { Text, View } from 'react-native';

import type { DatePickerFacility, DatePickerProps } from './datePicker';

/** Every picker drawn, with its props, for tests to read and to turn the latest one. */
export const datePickerFake = { drawn: [] as DatePickerProps[] };

/** Picks `value` on the picker drawn last, as a member's swipe would. */
export function pickDate(value: Date) {
  const last = datePickerFake.drawn[datePickerFake.drawn.length - 1];
  if (!last) throw new Error('No date picker is drawn');
  last.onValueChange(value);
}

/** Types `value` into the picker drawn last, as into the browser's field: limits apply. */
export function typeDate(value: Date) {
  const last = datePickerFake.drawn[datePickerFake.drawn.length - 1];
  if (!last) throw new Error('No date picker is drawn');
  if (value >= last.minimumDate && value <= last.maximumDate) last.onValueChange(value);
  else last.onOutOfRange?.(value);
}

function DatePicker(props: DatePickerProps) {
  datePickerFake.drawn.push(props);
  const { value, minimumDate, maximumDate } = props;
  return (
    <View testID={props.testID ?? 'date-picker'}>
      <Text testID="date-picker-value">{value.toDateString()}</Text>
      <Text testID="date-picker-limits">{`${minimumDate.toDateString()} - ${maximumDate.toDateString()}`}</Text>
    </View>
  );
}

export const datePicker = { DatePicker } satisfies DatePickerFacility;
