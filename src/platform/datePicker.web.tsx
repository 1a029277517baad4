import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';

import { browserField } from '@/theme/browserField';
import { dateOfCalendarText, formatDate } from '@/utils/dateTexts';

import type { DatePickerFacility, DatePickerProps } from './contracts/datePicker';
export type { DatePickerFacility, DatePickerProps } from './contracts/datePicker';

// The native picker renders nothing in a browser: the browser's own date field, which
// keyboards, screen readers and test drivers already know how to work.
function DatePicker({
  value,
  onValueChange,
  onOutOfRange,
  minimumDate,
  maximumDate,
  label = 'Date',
  testID,
}: DatePickerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // An unfinished entry is the empty text, which gives no day.
    const day = dateOfCalendarText(event.currentTarget.value);
    if (!day) return;
    // Typed days outside the limits are not taken, as the wheel offers none.
    if (day >= minimumDate && day <= maximumDate) onValueChange(day);
    else onOutOfRange?.(day);
  };
  return (
    <View testID={testID}>
      <input
        type="date"
        aria-label={label}
        data-testid={testID && `${testID}-input`}
        style={fieldStyle}
        min={formatDate(minimumDate)}
        max={formatDate(maximumDate)}
        value={formatDate(value)}
        onChange={change}
      />
    </View>
  );
}

const fieldStyle: CSSProperties = { ...browserField, padding: '12px 10px' };

export const datePicker = { DatePicker } satisfies DatePickerFacility;
