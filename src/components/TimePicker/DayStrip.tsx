/*
 * Draws one touchable per day in a sideways scroller and hands the pressed day to its parent. It
 * holds no state: each day's look is derived from the day and the chosen date. The memo pays off
 * only while the parent passes the same `days` and `onChoose`, since the picker redraws on every
 * clock tick.
 */
import { memo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { AvailabilityDay } from '@/store/DateInviteFlowSlice';
import { checkedState } from '@/components/checkedState';

import { dayFace } from './dayChoice';
import { styles } from './styles';

export interface DayStripProps {
  days: AvailabilityDay[];
  onlyDate: string | null;
  /**
   * Called for blocked days too, with the whole day, so the parent can show its message.
   */
  onChoose: (day: AvailabilityDay) => void;
}

/** The receiver's coming days in the server's order; blocked ones struck through. */
export const DayStrip = memo(function DayStrip({ days, onlyDate, onChoose }: DayStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="day-strip"
      accessibilityRole="radiogroup"
      accessibilityLabel="Day"
    >
      {days.map((day, index) => {
        // The index joins the key below, so a date listed twice still gives distinct React keys.
        const { key, weekday, dayOfMonth, look } = dayFace(day, onlyDate);
        // The two flags overlap: a chosen blocked day has the filled circle and a struck number,
        // but its weekday stays plain.
        const chosen = look === 'chosen' || look === 'chosenBlocked';
        const struck = look === 'chosenBlocked' || look === 'blocked';
        return (
          <TouchableOpacity
            key={`${key}-${index}`}
            testID={`day-${key}`}
            style={styles.day}
            onPress={() => onChoose(day)}
            {...checkedState('radio', chosen)}
            // A blocked day can still be chosen, to read why: it is named, not disabled.
            accessibilityLabel={`${weekday} ${dayOfMonth}${day.available ? '' : ', not available'}`}
          >
            <Text style={[styles.weekday, look === 'blocked' && [styles.muted, styles.struck]]}>
              {weekday}
            </Text>
            <View style={[styles.circle, chosen && styles.circleChosen]}>
              <Text
                style={[
                  styles.number,
                  chosen && styles.numberChosen,
                  look === 'blocked' && styles.muted,
                  struck && styles.struck,
                ]}
              >
                {dayOfMonth}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});
