import { CaretDown } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretUp } from 'phosphor-react-native/src/icons/CaretUp';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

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
  const Caret = open ? CaretUp : CaretDown;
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
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        accessibilityLabel={chosen?.label ?? placeholder}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.field}
      >
        <Text numberOfLines={5} style={[styles.label, !chosen && styles.dim, textStyle]}>
          {chosen?.label ?? placeholder}
        </Text>
        <Caret size={18} color={colors.Midnight} />
      </Pressable>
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

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: wp(2),
    paddingVertical: wp(3),
    paddingHorizontal: wp(3.8),
  },
  label: { ...typography.regular.h7, color: colors.Midnight, flexShrink: 1 },
  dim: { color: colors.Grey100 },
  list: { maxHeight: wp(70), borderTopWidth: 1, borderTopColor: colors.Grey20 },
  item: { paddingVertical: wp(2.6), paddingHorizontal: wp(3.8) },
  chosen: { backgroundColor: colors.LightBlueBg },
});

export const choiceDropDown = { ChoiceDropDown } satisfies ChoiceDropDownFacility;
