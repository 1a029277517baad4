import { makeSlice, merge, type SliceState } from './makeSlice';
import type { ReadState } from './readState';

/** One entry of a server choice list; profiles store and send the key, screens show the value. */
export interface ChoiceOption {
  key: number | string;
  value: string;
}

const initial = () => ({
  Gender: [] as ChoiceOption[],
  DateType: [] as ChoiceOption[],
  MeetingPlace: [] as ChoiceOption[],
  Religions: [] as ChoiceOption[],
  Cities: [] as ChoiceOption[],
  InterestedIn: [] as ChoiceOption[],
  Drinks: [] as ChoiceOption[],
  Smokes: [] as ChoiceOption[],
  Drugs: [] as ChoiceOption[],
  Heights: [] as ChoiceOption[],
  Children: [] as ChoiceOption[],
  Quotes: [] as ChoiceOption[],
  Politics: [] as ChoiceOption[],
  Prompts: [] as ChoiceOption[],
  PromptsV2: null as Record<string, ChoiceOption[]> | null,
  PromptsV2Titles: [] as string[],
  Jobs: [] as ChoiceOption[],
  LookingFor: [] as ChoiceOption[],
  LoveLanguage: [] as ChoiceOption[],
});

// `choicesRead`: how the read of the lists stands.
export type OptionsState = SliceState<
  ReturnType<typeof initial>,
  { Cannabis: ChoiceOption[]; choicesRead: ReadState }
>;

/** The names of the choice lists a picker can show: a misspelt name fails the typecheck. */
export type ChoiceListName = {
  [Name in keyof OptionsState]-?: NonNullable<OptionsState[Name]> extends ChoiceOption[]
    ? Name
    : never;
}[keyof OptionsState];

export const OptionSlice = makeSlice('OptionData', initial as () => OptionsState, {
  setMoreOptionsData: merge,
});

export const { setMoreOptionsData } = OptionSlice.actions;
