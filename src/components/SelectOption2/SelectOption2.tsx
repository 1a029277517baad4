import { ChipSelector, type ChipKey } from '@/components/ChipSelector/ChipSelector';

export interface SelectOption2Item {
  id: ChipKey;
  name: string;
}

export interface SelectOption2Props<T extends SelectOption2Item> {
  data?: readonly T[];
  /** The selected item's `id`. */
  value?: ChipKey | null;
  setValue?: (item: T) => void;
  rowGap?: number;
  columnGap?: number;
}

/** Chips for items of `id` and `name`, showing each `name`, selected by `id`. */
export function SelectOption2<T extends SelectOption2Item>(props: SelectOption2Props<T>) {
  return <ChipSelector {...props} keyOf={(item) => item.id} labelOf={(item) => item.name} />;
}
