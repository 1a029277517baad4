import { ChipSelector, type ChipKey } from '@/components/ChipSelector/ChipSelector';

export interface SelectOption3Item {
  value: string;
}

export interface SelectOption3Props<T extends SelectOption3Item> {
  data?: readonly T[];
  /** The selected item's `value`. */
  value?: ChipKey | null;
  setValue?: (item: T) => void;
  rowGap?: number;
  columnGap?: number;
}

/** Chips for bare values, showing and selected by each `value`. */
export function SelectOption3<T extends SelectOption3Item>(props: SelectOption3Props<T>) {
  return <ChipSelector {...props} keyOf={(item) => item.value} labelOf={(item) => item.value} />;
}
