import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ChoiceValue = string | number;

export interface ChoiceDropDownItem {
  label: string;
  value: ChoiceValue;
}

/**
 * A single-choice drop-down list with labelled entries. Its first entry is `placeholder`,
 * standing for no choice (null); choosing it again clears the choice.
 */
export interface ChoiceDropDownProps {
  value: ChoiceValue | null;
  items: readonly ChoiceDropDownItem[];
  onValueChange: (value: ChoiceValue | null) => void;
  placeholder: string;
  /** The field's frame and its entries' text, where the list is drawn by the app. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface ChoiceDropDownFacility {
  ChoiceDropDown: ComponentType<ChoiceDropDownProps>;
}
