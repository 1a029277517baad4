import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropdownField } from '@/components/DropdownSelect/DropdownField';
import { styles as fieldStyles } from '@/components/DropdownSelect/styles';
import { wp } from '@/theme/sizing';

import type { ChoiceDropDownFacility, ChoiceDropDownProps } from './contracts/choiceDropDown';
export type {
  ChoiceDropDownFacility,
  ChoiceDropDownItem,
  ChoiceDropDownProps,
  ChoiceValue,
} from './contracts/choiceDropDown';

// No native picker package is installed: the entries open under the field, in a list of their
// own that scrolls inside the sheet (the heights run to forty entries, a quote to five lines).
function ChoiceDropDown({
  value,
  items,
  onValueChange,
  placeholder,
  style,
  textStyle,
  testID = 'choice-drop-down',
}: ChoiceDropDownProps) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);
  const choose = (next: ChoiceDropDownProps['value']) => {
    setOpen(false);
    onValueChange(next);
  };
  const entry = (label: string, next: ChoiceDropDownProps['value'], key: string) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityState={{ selected: next === (chosen?.value ?? null) }}
      onPress={() => choose(next)}
      style={[styles.item, next === (chosen?.value ?? null) && styles.chosen]}
    >
      <Text numberOfLines={5} style={[styles.label, next === null && styles.dim, textStyle]}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View testID={testID} style={style}>
      <DropdownField
        label={chosen?.label ?? placeholder}
        chosen={chosen !== undefined}
        open={open}
        onToggle={() => setOpen((shown) => !shown)}
        testID={testID}
        textStyle={textStyle}
        numberOfLines={5}
      />
      {open ? (
        <ScrollView
          testID={`${testID}-list`}
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {entry(placeholder, null, 'none')}
          {items.map((item) => entry(item.label, item.value, String(item.value)))}
        </ScrollView>
      ) : null}
    </View>
  );
}

// The drop-down's own look; the list scrolls at a set height inside the sheet.
const styles = StyleSheet.create({
  ...fieldStyles,
  dim: fieldStyles.placeholder,
  chosen: fieldStyles.chosenItem,
  list: { ...fieldStyles.list, maxHeight: wp(70) },
});

export const choiceDropDown = { ChoiceDropDown } satisfies ChoiceDropDownFacility;
