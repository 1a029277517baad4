/*
 * Draws the card that asks about the weekly schedule, with two buttons and a close icon. It holds
 * no state and does not hide itself: the calendar shows it while its reminder flag is true, so the
 * handlers have to bring that flag down.
 */
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { Text, TouchableOpacity, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

export interface ReminderCardProps {
  /**
   * The line of text under the question; null, undefined or an empty string leaves the line out.
   */
  renderString?: string | null;
  /**
   * Runs for both the Yes button and the close icon, so it cannot tell which of the two was
   * pressed; work meant for just one of them needs a handler of its own.
   */
  closeReminderModal: () => void;
  moveToWeeklyAvailability: () => void;
}

/** Asks whether the member keeps the weekly schedule; closing it keeps the schedule too. */
export function ReminderCard({
  renderString,
  closeReminderModal,
  moveToWeeklyAvailability,
}: ReminderCardProps) {
  return (
    <View testID="schedule-reminder" style={styles.reminder}>
      <Text style={styles.reminderTitle}>Would you like to keep your current schedule?</Text>
      {renderString ? <Text style={styles.reminderText}>{renderString}</Text> : null}
      <View style={styles.reminderButtons}>
        <View style={styles.reminderButton}>
          <MainButton title="Yes, Keep" onpress={closeReminderModal} paddingHorizontal={0} />
        </View>
        <View style={styles.reminderButton}>
          <SecondaryButton
            title="Change"
            onpress={moveToWeeklyAvailability}
            paddingHorizontal={0}
          />
        </View>
      </View>
      <TouchableOpacity
        testID="schedule-reminder-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.reminderClose}
        onPress={closeReminderModal}
      >
        <XIcon size={wp(3.5)} color={colors.Midnight} />
      </TouchableOpacity>
    </View>
  );
}
