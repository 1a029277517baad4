/*
 * Draws the drop-down as buttons that are all present from the start, so one press passes an
 * entry's value to the caller. It keeps no state: the selected mark moves when a new value comes
 * in.
 */
import { Pressable, Text, View } from 'react-native';

import type { ChoiceDropDownFacility, ChoiceDropDownProps } from './choiceDropDown';

/** The placeholder and every entry as a button, the chosen one marked selected. */
function ChoiceDropDown({ value, items, onValueChange, placeholder, testID }: ChoiceDropDownProps) {
  // Any value without a matching item selects the placeholder: with items 1 and 2, so does 3.
  return (
    <View testID={testID ?? 'choice-drop-down'}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: !items.some((item) => item.value === value) }}
        onPress={() => onValueChange(null)}
      >
        <Text>{placeholder}</Text>
      </Pressable>
      {items.map((item) => (
        <Pressable
          key={String(item.value)}
          accessibilityRole="button"
          accessibilityState={{ selected: item.value === value }}
          onPress={() => onValueChange(item.value)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const choiceDropDown = { ChoiceDropDown } satisfies ChoiceDropDownFacility;
