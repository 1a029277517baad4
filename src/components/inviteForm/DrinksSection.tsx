/*
 * Draws the drinks of drinksList as chips that behave as radio buttons. The selection lives with
 * the parent: a press reports the new value through handleSet, and the chip changes its look once
 * drinkType comes back changed.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { drinksList } from '@/services/api/dateInvite/drinkCodes';
import type { DrinkType } from '@/store/DateInviteFlowSlice';
import { styles } from './dateInviteStyles';
import { checkedState } from '@/components/checkedState';

export interface DrinksSectionProps {
  drinkType: DrinkType;
  /**
   * The name is fixed to the one field this section may write.
   */
  handleSet: (name: 'drinkType', value: DrinkType) => void;
}

/** The drink chooser: one chip per drink, exactly one of them selected. */
export function DrinksSection({ drinkType, handleSet }: DrinksSectionProps) {
  return (
    <View testID="drinks-section">
      <Text style={styles.sectionTitle}>Pick a drink</Text>
      <View style={styles.drinkRow}>
        {drinksList.map(({ title, value }) => {
          // Compared by value, not by title. A drinkType that matches no entry leaves all chips
          // unselected, and pressing the selected chip reports the same value again.
          const selected = value === drinkType;
          return (
            <TouchableOpacity
              key={value}
              {...checkedState('radio', selected)}
              style={[styles.drinkChip, selected && styles.drinkChipSelected]}
              onPress={() => handleSet('drinkType', value)}
            >
              <Text style={[styles.drinkLabel, selected && styles.drinkLabelSelected]}>
                {title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
