import type { ComponentType } from 'react';

/**
 * An inline picker of a calendar date (no time of day), drawn in place rather than as a
 * dialog. It gives local midnight of the chosen day and offers no day outside the limits.
 */
export interface DatePickerProps {
  value: Date;
  /** Every change, with the new day. */
  onValueChange: (value: Date) => void;
  /**
   * A day typed outside the limits (only a typed field can give one), so the screen can say
   * why it was not taken.
   */
  onOutOfRange?: (value: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
  /** Read out for the picker. */
  label?: string;
  testID?: string;
}

export interface DatePickerFacility {
  DatePicker: ComponentType<DatePickerProps>;
}
