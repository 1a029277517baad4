/*
 * Draws a still outline of the Dates tab from skeleton bars: a title, a strip of ten days, a
 * column of ten day rows and three cards. It takes no props and reads no data, so the number of
 * shapes is fixed.
 */
import { View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar/SkeletonBar';
import { lightTones } from '@/components/SkeletonBar/styles';
import { hp, wp } from '@/theme/sizing';
import { styles } from './styles';

const TEN = Array.from({ length: 10 }, (_, index) => index);
// Percent of the window's height.
const CARD_TOPS = [35, 55, 75];
/**
 * The widths double as React keys, so each must differ from the others; the same holds for the
 * tops above.
 */
const CARD_BARS = ['20%', '50%', '30%'] as const;

function HeaderLoader() {
  return (
    <View style={styles.header}>
      <SkeletonBar tones={lightTones} height={wp(7)} width="30%" radius={8} />
    </View>
  );
}

function DatesLeftLoader() {
  return (
    <View style={styles.column}>
      {TEN.map((index) => (
        <View key={index}>
          <SkeletonBar tones={lightTones} height={wp(9)} width={wp(8)} radius={6} />
          <View style={styles.dayLine} />
        </View>
      ))}
    </View>
  );
}

/**
 * Placed by its top alone: 35 becomes hp(35), whatever the rows beneath measure. The 60 by 60 bar
 * with radius 30 is a circle.
 */
function DatesCardLoader({ top }: { top: number }) {
  return (
    <View testID="dates-card-loader" style={[styles.card, { top: hp(top) }]}>
      <SkeletonBar tones={lightTones} height={60} width={60} radius={30} />
      <View style={styles.cardLines}>
        {CARD_BARS.map((width) => (
          <SkeletonBar key={width} tones={lightTones} height={wp(3)} width={width} radius={6} />
        ))}
      </View>
    </View>
  );
}

/** The Dates tab in shimmering placeholders, shown while the calendar is first read. */
export function DatesLoader() {
  // The cards come last so that they are painted over the hairlines of the day column.
  return (
    <View testID="dates-loader" style={styles.screen}>
      <HeaderLoader />
      <View style={styles.strip}>
        {TEN.map((index) => (
          <SkeletonBar key={index} tones={lightTones} height={wp(11)} width={wp(7.5)} radius={6} />
        ))}
      </View>
      <DatesLeftLoader />
      {CARD_TOPS.map((top) => (
        <DatesCardLoader key={top} top={top} />
      ))}
    </View>
  );
}
