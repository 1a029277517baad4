/*
 * Renders the choice as a native select whose options carry list positions as text, and turns the
 * picked position back into the item's own value, so a numeric value reaches the caller as a
 * number.
 */
import type { CSSProperties } from 'react';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

import type { ChoiceDropDownFacility, ChoiceDropDownProps } from './contracts/choiceDropDown';
export type {
  ChoiceDropDownFacility,
  ChoiceDropDownItem,
  ChoiceDropDownProps,
  ChoiceValue,
} from './contracts/choiceDropDown';

// The browser's own list; entries are told apart by position, since keys may be numbers.
function ChoiceDropDown({ value, items, onValueChange, placeholder, testID }: ChoiceDropDownProps) {
  // With duplicate values the first match is shown; -1 means no match and shows the placeholder.
  const chosen = items.findIndex((item) => item.value === value);
  return (
    <select
      aria-label={placeholder}
      data-testid={testID}
      style={selectStyle}
      value={chosen < 0 ? '' : String(chosen)}
      onChange={(event) => {
        const index = event.currentTarget.value;
        // With items valued 150 and 160, picking the second reads "1" and reports 160; a position
        // without an item gives null.
        onValueChange(index === '' ? null : (items[Number(index)]?.value ?? null));
      }}
    >
      <option value="">{placeholder}</option>
      {items.map((item, index) => (
        <option key={String(item.value)} value={String(index)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

const selectStyle: CSSProperties = {
  width: '100%',
  padding: '12px 10px',
  fontFamily: fonts.regular,
  fontSize: 16,
  color: colors.Midnight,
  backgroundColor: colors.MoonLight,
  border: `1px solid ${colors.Grey20}`,
  borderRadius: 12,
};

export const choiceDropDown = { ChoiceDropDown } satisfies ChoiceDropDownFacility;
