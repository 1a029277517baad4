/*
 * Draws the pressable lock mark inside a day's row. The press changes nothing by itself: it hands
 * the whole day to the handler, and the Dates screen keeps that day and opens a dialog, so the
 * unlock starts after the member confirms.
 */
import { LockSimpleIcon } from 'phosphor-react-native/src/icons/LockSimple';
import { Text, TouchableOpacity } from 'react-native';

import type { CalendarDay } from '@/services/api/dates/types';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { cardStyles } from './cardStyles';

export interface LockedCardProps {
  item: CalendarDay;
  handleOnLock: (day: CalendarDay) => void;
}

/** The mark of a day whose weekday is locked; a tap asks to unlock it. */
export function LockedCard({ item, handleOnLock }: LockedCardProps) {
  return (
    <TouchableOpacity
      testID={`locked-card-${item.date}`}
      accessibilityRole="button"
      style={cardStyles.locked}
      onPress={() => handleOnLock(item)}
    >
      <LockSimpleIcon size={wp(4)} color={colors.Grey100} />
      <Text style={cardStyles.lockedText}>Locked</Text>
    </TouchableOpacity>
  );
}
