/*
 * Draws a day picker on the community date picker: a tappable field that opens the system dialog
 * on Android, an inline spinner on the other platforms. Both branches hand the same value and
 * limits to the library and pass the chosen date through `dayOf` before calling `onValueChange`.
 * No state is kept here, so a picked day shows only once the caller passes it back as `value`.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';
import { formatDate } from '@/utils/dateTexts';

import type { DatePickerFacility, DatePickerProps } from './contracts/datePicker';
export type { DatePickerFacility, DatePickerProps } from './contracts/datePicker';

/**
 * Drops the time of day using local parts, so 5 March 17:40 becomes 5 March 00:00 local time. Both
 * branches rely on it to report whole days that compare cleanly with each other.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function DatePicker({
  value,
  onValueChange,
  minimumDate,
  maximumDate,
  label = 'Date',
  testID,
}: DatePickerProps) {
  if (Platform.OS === 'android') {
    // Android has no inline wheel: the component form opens its dialog at every render that
    // changes a prop, so the field opens it only when tapped.
    const open = () =>
      DateTimePickerAndroid.open({
        mode: 'date',
        value,
        minimumDate,
        maximumDate,
        onValueChange: (_event, date) => onValueChange(dayOf(date)),
      });
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={styles.field}
      >
        <Text style={styles.text}>{formatDate(value)}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onValueChange(dayOf(date))}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.ControlEdge,
    borderRadius: 8,
    backgroundColor: colors.MoonLight,
  },
  text: { fontFamily: fonts.medium, fontSize: 18, color: colors.Midnight },
});

export const datePicker = { DatePicker } satisfies DatePickerFacility;
