import { DropdownSelect } from '@/components/DropdownSelect/DropdownSelect';

import type { ChoiceDropDownFacility, ChoiceDropDownProps } from './contracts/choiceDropDown';
export type {
  ChoiceDropDownFacility,
  ChoiceDropDownItem,
  ChoiceDropDownProps,
  ChoiceValue,
} from './contracts/choiceDropDown';

// No native picker package is installed: the kit's list opens under the field instead.
function ChoiceDropDown({ testID, style, textStyle, ...choice }: ChoiceDropDownProps) {
  return (
    <DropdownSelect
      testID={testID}
      style={style}
      textStyle={textStyle}
      placeholderSelectable
      {...choice}
    />
  );
}

export const choiceDropDown = { ChoiceDropDown } satisfies ChoiceDropDownFacility;
