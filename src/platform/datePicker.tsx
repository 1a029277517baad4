import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerFacility, DatePickerProps } from './contracts/datePicker';
export type { DatePickerFacility, DatePickerProps } from './contracts/datePicker';

function DatePicker({ value, onValueChange, minimumDate, maximumDate, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) =>
        onValueChange(new Date(date.getFullYear(), date.getMonth(), date.getDate()))
      }
    />
  );
}

export const datePicker = { DatePicker } satisfies DatePickerFacility;
