/*
 * Types the calls by which the editor's rows hand their title, kind and present value to the code
 * that opens sheets.
 */
import type { ChoiceListName } from '@/store/OptionSlice';

export type Kind = 'typeA' | 'typeB' | 'typeC' | 'typeD';
/**
 * A field's present value as the row holds it; null and undefined mean unset.
 */
type Current = string | number | null | undefined;

/** What the editor's rows call; each opens one sheet (or the prompt picker). */
export interface EditProfileOpeners {
  handleName: (title: string, kind: Kind, firstName: Current, lastName: Current) => void;
  handleAge: (title: string, kind: Kind, age: Current, dob: Current) => void;
  handleSet: (list: ChoiceListName, title: string, kind: Kind, current: Current) => void;
  /**
   * An empty value opens the input sheet, a filled one the edit menu.
   */
  handleInput: (title: string, kind: Kind, current: Current) => void;
  handleSearchInput: (title: string, kind: Kind, current: Current) => void;
  handleSetQuote: (list: ChoiceListName, title: string, kind: Kind, current: Current) => void;
  handlePrompt: (section: string, number: number, prompt: Current, answer: Current) => void;
  handleOpenPickerWithInput: (
    list: ChoiceListName,
    title: string,
    kind: Kind,
    current: Current,
  ) => void;
}
