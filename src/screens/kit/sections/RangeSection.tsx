/*
 * Shows the range slider twice, each time beside a text with its current values. A small wrapper
 * holds the pair in state and passes it down, and the slider hands back a new pair on each change,
 * which updates the thumbs and the text together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RangeSlider, type RangeValues } from '@/components/RangeSlider/RangeSlider';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

function Range({ id, label, unit, min, max, start, lowerFixed }: RangeProps) {
  // The start pair counts only on the first render; changing that prop later does not move the
  // thumbs.
  const [values, setValues] = useState<RangeValues>(start);
  return (
    <View style={styles.example}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`${id}-values`} style={styles.value}>{`${values[0]}-${values[1]}${unit}`}</Text>
      <RangeSlider
        testID={id}
        min={min}
        max={max}
        values={values}
        onChange={setValues}
        lowerFixed={lowerFixed}
      />
    </View>
  );
}

interface RangeProps {
  id: string;
  label: string;
  /**
   * Appended directly after the upper value, so it brings its own leading space: [25, 40] with '
   * years old' reads '25-40 years old'.
   */
  unit: string;
  min: number;
  max: number;
  start: RangeValues;
  /**
   * When left out it is undefined, and both thumbs are meant to move.
   */
  lowerFixed?: boolean;
}

/** The two-thumb range, free and with a fixed lower thumb. */
export function RangeSection() {
  return (
    <View testID="kit-section-range" style={styles.section}>
      <Text style={styles.title}>Range</Text>
      <Range
        id="kit-range-ages"
        label="RangeSlider · 18 to 100"
        unit=" years old"
        min={18}
        max={100}
        start={[25, 40]}
      />
      <Range
        id="kit-range-distance"
        label="RangeSlider · 0 to 50, the lower thumb fixed"
        unit=" Miles"
        min={0}
        max={50}
        start={[0, 25]}
        lowerFixed
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: wp(4) },
  title: { ...typography.bold.h5, color: colors.Midnight },
  example: { gap: wp(1.5) },
  label: { ...typography.regular.h8, color: colors.Grey100 },
  value: { ...typography.medium.h7, color: colors.Midnight },
});
