import { DropdownSelect } from '@/components/DropdownSelect/DropdownSelect';
import { wp } from '@/theme/sizing';

import type { ChoiceDropDownFacility, ChoiceDropDownProps } from './contracts/choiceDropDown';
export type {
  ChoiceDropDownFacility,
  ChoiceDropDownItem,
  ChoiceDropDownProps,
  ChoiceValue,
} from './contracts/choiceDropDown';

const LIST_HEIGHT = wp(70);

// No native picker package is installed: the app's own drop-down, its entries opening under the
// field in a list that scrolls inside the sheet (the heights run to forty entries, a quote to
// five lines).
function ChoiceDropDown({ testID = 'choice-drop-down', ...props }: ChoiceDropDownProps) {
  return (
    <DropdownSelect
      {...props}
      testID={testID}
      placeholderSelectable
      numberOfLines={5}
      listMaxHeight={LIST_HEIGHT}
    />
  );
}

export const choiceDropDown = { ChoiceDropDown } satisfies ChoiceDropDownFacility;
