import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { checkedState } from '@/components/checkedState';
import { DropdownField } from './DropdownField';
import { styles } from './styles';

export interface DropdownItem<V> {
  label: string;
  value: V;
}

export interface DropdownSelectProps<V> {
  /** The value of the item shown as chosen; the placeholder shows while none matches. */
  value: V | null;
  items: readonly DropdownItem<V>[];
  onValueChange: (value: V | null) => void;
  /** The first entry, standing for no choice; its value is null. */
  placeholder: string;
  /** Whether the placeholder can be chosen again, which clears the choice. */
  placeholderSelectable?: boolean;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The lines a label may take, in the field and in the list; unset, as many as it needs. */
  numberOfLines?: number;
  /** A list taller than this scrolls within it, also inside a scrolling sheet. */
  listMaxHeight?: number;
  testID?: string;
}

/**
 * A drop-down selection: the chosen label in a field that opens the list under it. The field is a
 * button and the items a group of radios that say which one is chosen, on phones and in a
 * browser alike; a keyboard reaches each by Tab and chooses with Enter or Space.
 */
export function DropdownSelect<V>({
  value,
  items,
  onValueChange,
  placeholder,
  placeholderSelectable = false,
  iconColor = colors.Midnight,
  style,
  textStyle,
  numberOfLines,
  listMaxHeight,
  testID = 'dropdown',
}: DropdownSelectProps<V>) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);
  const choose = (next: V | null) => {
    setOpen(false);
    onValueChange(next);
  };
  const entries = open ? (
    <>
      <Pressable
        testID={`${testID}-placeholder`}
        {...checkedState('radio', !chosen)}
        accessibilityState={{ disabled: !placeholderSelectable, checked: !chosen }}
        disabled={!placeholderSelectable}
        onPress={() => choose(null)}
        style={styles.item}
      >
        <Text numberOfLines={numberOfLines} style={[styles.label, styles.placeholder, textStyle]}>
          {placeholder}
        </Text>
      </Pressable>
      {items.map((item) => (
        <Pressable
          key={String(item.value)}
          {...checkedState('radio', item === chosen)}
          onPress={() => choose(item.value)}
          style={[styles.item, item === chosen && styles.chosenItem]}
        >
          <Text numberOfLines={numberOfLines} style={[styles.label, textStyle]}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </>
  ) : null;
  const listTestID = `${testID}-list`;
  return (
    <View testID={testID} style={style}>
      <DropdownField
        label={chosen?.label ?? placeholder}
        chosen={chosen !== undefined}
        open={open}
        onToggle={() => setOpen((shown) => !shown)}
        testID={testID}
        iconColor={iconColor}
        textStyle={textStyle}
        numberOfLines={numberOfLines}
      />
      {entries &&
        (listMaxHeight === undefined ? (
          <View testID={listTestID} accessibilityRole="radiogroup" style={styles.list}>
            {entries}
          </View>
        ) : (
          <ScrollView
            testID={listTestID}
            accessibilityRole="radiogroup"
            style={[styles.list, { maxHeight: listMaxHeight }]}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {entries}
          </ScrollView>
        ))}
    </View>
  );
}
