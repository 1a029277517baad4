import type { ComponentType } from 'react';

/** The minute steps a wheel can turn in. */
export type MinuteStep = 1 | 5 | 10 | 15 | 30;

/**
 * An inline wheel for a time of day (hours and minutes), drawn in place rather than as a
 * dialog. Only its time of day is meant to be read: the date part of `value` is kept.
 */
export interface TimeWheelProps {
  value: Date;
  /** Every turn, with the new value. */
  onValueChange: (value: Date) => void;
  minuteInterval: MinuteStep;
  /** The latest instant the wheel may give. */
  maximumDate?: Date;
  /**
   * The earliest time of day the wheel offers (only its time of day is read): a day that has
   * begun offers no time already past.
   */
  minimumTime?: Date;
  testID?: string;
}

export interface TimeWheelFacility {
  TimeWheel: ComponentType<TimeWheelProps>;
}
