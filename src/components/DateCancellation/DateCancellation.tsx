/*
 * Shows a fixed text with a button and leaves the closing to the caller, since the button only
 * passes its press on. The limits of 1 and 6 hours are words in that text; nothing here checks
 * them.
 */
import { Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { styles } from './styles';

export interface DateCancellationProps {
  /**
   * May be left out: the text still shows, and the button then gets no handler.
   */
  onPress?: () => void;
}

/** The rules on rescheduling and cancelling a date, as sheet content. */
export function DateCancellation({ onPress }: DateCancellationProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Rescheduling and cancellation</Text>
      <Text style={styles.text}>
        You can&apos;t reschedule less than 1 hour or cancel less than 6 hours before the date.
        However, if you encounter unexpected difficulties or delays, communicate with your date
        directly through chat.
      </Text>
      <MainButton title="Got it" onpress={onPress} paddingHorizontal={0} />
    </View>
  );
}
