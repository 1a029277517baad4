import { Text, TouchableOpacity, View } from 'react-native';

import { checkedState } from '@/components/checkedState';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

export type ChipKey = string | number;

export interface ChipSelectorProps<T> {
  data?: readonly T[];
  /** The selected item's identifying field, compared exactly (a number never equals a text). */
  value?: ChipKey | null;
  /** Called with the whole pressed item; the selector never changes its selection itself. */
  setValue?: (item: T) => void;
  rowGap?: number;
  columnGap?: number;
  vPadding?: number;
  keyOf: (item: T) => ChipKey;
  labelOf: (item: T) => string;
}

/** A wrapping row of pill chips, one per item, for one answer out of a list: a radio group. */
export function ChipSelector<T>({
  data,
  value,
  setValue,
  rowGap = wp(2),
  columnGap = wp(2),
  vPadding = wp(3.8),
  keyOf,
  labelOf,
}: ChipSelectorProps<T>) {
  if (!data) return null;
  return (
    <View accessibilityRole="radiogroup" style={[styles.flow, { rowGap, columnGap }]}>
      {data.map((item, index) => {
        const selected = keyOf(item) === value;
        return (
          <TouchableOpacity
            // Keys may repeat in a caller's list; the position keeps each chip distinct.
            key={`${index}-${String(keyOf(item))}`}
            {...checkedState('radio', selected)}
            activeOpacity={0.6}
            onPress={() => setValue?.(item)}
            style={[styles.chip, selected && styles.chipSelected, { paddingVertical: vPadding }]}
          >
            <Text style={styles.label}>{labelOf(item)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
