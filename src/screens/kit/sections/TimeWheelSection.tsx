import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { timeWheel } from '@/platform/timeWheel';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

// A fixed start, so the page always opens on the same time: 7:00 pm on 17 May 2030.
const START = new Date(2030, 4, 17, 19, 0);
const LATEST = new Date(2030, 4, 17, 22, 30);

const two = (n: number) => String(n).padStart(2, '0');
const wallTime = (value: Date) =>
  `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())} ` +
  `${two(value.getHours())}:${two(value.getMinutes())}`;

/** The time wheel of the day and time picker, in 15-minute steps up to a latest time. */
export function TimeWheelSection() {
  const [value, setValue] = useState(START);
  return (
    <View testID="kit-section-time-wheel" style={styles.section}>
      <Text style={styles.title}>Time wheel</Text>
      <Text style={styles.label}>TimeWheel · 15-minute steps, at most 10:30 pm</Text>
      <timeWheel.TimeWheel
        testID="kit-time-wheel"
        value={value}
        onValueChange={setValue}
        minuteInterval={15}
        maximumDate={LATEST}
      />
      <Text testID="kit-time-wheel-value" style={styles.value}>
        {wallTime(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: wp(4) },
  title: { ...typography.bold.h5, color: colors.Midnight },
  label: { ...typography.regular.h8, color: colors.Grey100 },
  value: { ...typography.medium.h7, color: colors.Midnight },
});
