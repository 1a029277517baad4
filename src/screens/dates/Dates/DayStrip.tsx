import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { tabState } from '@/components/tabState';
import type { CalendarDay } from '@/services/api/dates/types';
import { styles } from './styles';

export interface DayStripProps {
  dateRequests: CalendarDay[];
  dayWeek: string;
  handleWeekDate: (date: string, index: number, day: CalendarDay) => void;
}

/** Every listed day in one row that does not scroll; a dot marks a day with requests. */
export const DayStrip = memo(function DayStrip({
  dateRequests,
  dayWeek,
  handleWeekDate,
}: DayStripProps) {
  if (dateRequests.length === 0) return null;
  return (
    // The day chosen here is the day whose requests show below: a tab of a set, in both systems.
    <View testID="day-strip" accessibilityRole="tablist" style={styles.strip}>
      {dateRequests.map((day, index) => {
        const selected = day.date === dayWeek;
        const busy = (day.date_requests?.length ?? 0) > 0;
        return (
          <TouchableOpacity
            key={day.date}
            testID={`strip-day-${day.date}`}
            {...tabState(selected)}
            style={[styles.stripDay, selected && styles.stripDaySelected]}
            onPress={() => handleWeekDate(day.date, index, day)}
          >
            <Text style={[styles.stripDayName, selected && styles.stripDayNameSelected]}>
              {day.dayString}
            </Text>
            <Text style={styles.stripDate}>{day.dateString}</Text>
            {busy ? (
              <View testID={`strip-dot-${day.date}`} style={styles.stripDot} />
            ) : (
              <View style={styles.stripDotSpace} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});
