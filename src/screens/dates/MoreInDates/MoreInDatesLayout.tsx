/*
 * Draws the More page as a navbar above a single pressable row between two dividers. It holds no
 * state and reports both presses through its props, leaving the choice of route to its parent.
 */
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { Text, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

/**
 * Both callbacks are called from presses, `openWeeklyAvailability` with the press event, which its
 * type ignores.
 */
export interface MoreInDatesLayoutProps {
  goBack: () => void;
  openWeeklyAvailability: () => void;
}

/** A small menu of the Dates tab with the one way to the weekly availability. */
export function MoreInDatesLayout({ goBack, openWeeklyAvailability }: MoreInDatesLayoutProps) {
  return (
    <View style={styles.screen}>
      <Navbar1 title="More" onBack={goBack} />
      <View style={styles.menu}>
        <Divider />
        <TouchableOpacity
          testID="more-weekly-availability"
          accessibilityRole="button"
          style={styles.row}
          onPress={openWeeklyAvailability}
        >
          <Text style={styles.rowTitle}>Weekly availability</Text>
          <CaretRightIcon size={wp(5)} color={colors.Grey80} />
        </TouchableOpacity>
        <Divider />
      </View>
    </View>
  );
}
