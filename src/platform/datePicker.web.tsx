import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';

import { browserField } from '@/theme/browserField';

import type { DatePickerFacility, DatePickerProps } from './contracts/datePicker';
import { dayText } from './datePickerParts';
export type { DatePickerFacility, DatePickerProps } from './contracts/datePicker';

/** The browser's "YYYY-MM-DD" as local midnight; an unfinished entry gives null. */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

// The native picker renders nothing in a browser: the browser's own date field, which
// keyboards, screen readers and test drivers already know how to work.
function DatePicker({
  value,
  onValueChange,
  minimumDate,
  maximumDate,
  label = 'Date',
  testID,
}: DatePickerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const day = dayOf(event.currentTarget.value);
    // Typed days outside the limits are not taken, as the wheel offers none.
    if (day && day >= minimumDate && day <= maximumDate) onValueChange(day);
  };
  return (
    <View testID={testID}>
      <input
        type="date"
        aria-label={label}
        data-testid={testID && `${testID}-input`}
        style={fieldStyle}
        min={dayText(minimumDate)}
        max={dayText(maximumDate)}
        value={dayText(value)}
        onChange={change}
      />
    </View>
  );
}

const fieldStyle: CSSProperties = { ...browserField, padding: '12px 10px' };

export const datePicker = { DatePicker } satisfies DatePickerFacility;
