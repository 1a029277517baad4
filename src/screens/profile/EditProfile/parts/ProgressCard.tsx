/*
 * Shows the completion as a number and as a bar, and goes to the progress screen on a press. The
 * bar is an animated component on iOS and a plain view with a percentage width elsewhere.
 */
import { memo } from 'react';
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';

import ProgressLineAnim from '@/components/ProgressLineAnim/ProgressLineAnim';
import type { NavigationLike } from '@/services/NavigationLike';
import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';

export interface ProgressCardProps {
  navigation: NavigationLike;
  profilePercentage: number | null | undefined;
}

/** The completion card at the top of the editor; it opens the checklist. */
export const ProgressCard = memo(function ProgressCard({
  navigation,
  profilePercentage,
}: ProgressCardProps) {
  // A null or undefined percentage counts as 0, so the label and the bar have a number to work
  // with.
  const percentage = profilePercentage || 0;
  // Shared by the card and the caret button inside it, so both lead to the same screen.
  const openProgress = () => navigation.navigate('MyProgress');
  // Only the label is truncated: 72.9 reads "72%" while the bar still gets 72.9.
  return (
    <Pressable testID="progress-card" style={styles.progressView} onPress={openProgress}>
      <View style={styles.progressFlex}>
        <Text style={styles.progressTitle}>My progress</Text>
        <View style={styles.leftFlexProgress}>
          <Text style={styles.percVal}>{`${Math.trunc(percentage)}%`}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="My progress"
            onPress={openProgress}
          >
            <CaretRightIcon size={20} weight="bold" color={colors.Grey50} />
          </TouchableOpacity>
        </View>
      </View>
      {Platform.OS === 'ios' ? (
        <ProgressLineAnim percVal={percentage} />
      ) : (
        <View style={styles.progressBtmView}>
          <View testID="progress-fill" style={[styles.progBtmTxt, { width: `${percentage}%` }]} />
        </View>
      )}
    </Pressable>
  );
});
