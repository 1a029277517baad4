import { ChipSelector, type ChipKey } from '@/components/ChipSelector/ChipSelector';

export interface SelectOptionItem {
  key: ChipKey;
  value: string;
}

export interface SelectOptionProps<T extends SelectOptionItem> {
  data?: readonly T[];
  /** The selected item's `key`. */
  value?: ChipKey | null;
  setValue?: (item: T) => void;
  rowGap?: number;
  columnGap?: number;
  /** Inner space above and below each label. */
  vPadding?: number;
}

/** Chips for items of `key` and `value`, showing each `value`, selected by `key`. */
export function SelectOption<T extends SelectOptionItem>(props: SelectOptionProps<T>) {
  return <ChipSelector {...props} keyOf={(item) => item.key} labelOf={(item) => item.value} />;
}
