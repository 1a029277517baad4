/*
 * Picks a time of day in a browser through three select lists for hour, minute and half of the
 * day. The lists keep no state: every render splits value into parts, and a change merges one new
 * part into them and reports a whole Date through onValueChange. The parent must pass that Date
 * back as value for the lists to move.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { browserField } from '@/theme/browserField';

import type { TimeWheelFacility, TimeWheelProps } from './contracts/timeWheel';
import {
  isOffered,
  turnedValue,
  wheelMinutes,
  wheelParts,
  type WheelParts,
} from './timeWheelParts';
export type { MinuteStep, TimeWheelFacility, TimeWheelProps } from './contracts/timeWheel';

/**
 * The 12 comes last in the list but is the first hour of its half: 12 am is 0:00 and 12 pm is
 * noon.
 */
const HOURS = Array.from({ length: 12 }, (_, index) => index + 1);
const two = (n: number) => String(n).padStart(2, '0');

// Browsers have no wheel: three of the browser's own lists, which keyboards, screen readers
// and test drivers already know how to work. Times of day before the earliest one are there but
// disabled, so the columns keep their shape.
function TimeWheel({
  value,
  onValueChange,
  minuteInterval,
  maximumDate,
  minimumTime,
  testID,
}: TimeWheelProps) {
  // The minute is rounded down to the step, and turns start from these parts. At 13:50 with step
  // 15 the lists show 1:45 pm, so choosing hour 2 gives 14:45, not 14:50.
  const parts = wheelParts(value, minuteInterval);
  // An enabled hour can still form too early a time with the current minute, so turnedValue raises
  // it. With step 15 and earliest 9:40, going from 10:15 am to hour 9 gives 9:45. A time past
  // maximumDate becomes maximumDate, though no option is disabled for it.
  const turn = (change: Partial<WheelParts>) =>
    onValueChange(
      turnedValue(value, { ...parts, ...change }, maximumDate, minimumTime, minuteInterval),
    );
  // Leaving out the minute asks whether any minute of that hour will do: with step 15 and earliest
  // 9:40, hour 9 am stays enabled for its 9:45, while minute 30 is disabled. The am and pm options
  // ask with hour 11, the last of each half.
  const offered = (change: { hour?: number; minute?: number; meridiem?: 'am' | 'pm' }) =>
    isOffered(
      { hour: parts.hour, meridiem: parts.meridiem, ...change },
      minuteInterval,
      minimumTime,
    );
  const read = (event: ChangeEvent<HTMLSelectElement>) => event.currentTarget.value;

  return (
    <View testID={testID} style={styles.row} accessibilityRole="none">
      <select
        aria-label="Hour"
        data-testid={testID && `${testID}-hour`}
        style={columnStyle}
        value={parts.hour}
        onChange={(event) => turn({ hour: Number(read(event)) })}
      >
        {HOURS.map((hour) => (
          <option key={hour} value={hour} disabled={!offered({ hour })}>
            {hour}
          </option>
        ))}
      </select>
      <select
        aria-label="Minute"
        data-testid={testID && `${testID}-minute`}
        style={columnStyle}
        value={parts.minute}
        onChange={(event) => turn({ minute: Number(read(event)) })}
      >
        {wheelMinutes(minuteInterval).map((minute) => (
          <option key={minute} value={minute} disabled={!offered({ minute })}>
            {two(minute)}
          </option>
        ))}
      </select>
      <select
        aria-label="AM or PM"
        data-testid={testID && `${testID}-meridiem`}
        style={columnStyle}
        value={parts.meridiem}
        onChange={(event) => turn({ meridiem: read(event) === 'pm' ? 'pm' : 'am' })}
      >
        <option value="am" disabled={!offered({ hour: 11, meridiem: 'am' })}>
          am
        </option>
        <option value="pm" disabled={!offered({ hour: 11, meridiem: 'pm' })}>
          pm
        </option>
      </select>
    </View>
  );
}

/**
 * Padding and textAlign follow the spread so that they win over the same keys in browserField.
 */
const columnStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  ...browserField,
  padding: '10px 8px',
  textAlign: 'center',
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
});

export const timeWheel = { TimeWheel } satisfies TimeWheelFacility;
