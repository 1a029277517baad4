import { makeSlice, merge, patch, set } from './makeSlice';
import type { SelectedPrompt } from './PromptsDataSlice';
import type { ChoiceListName } from './OptionSlice';

const initial = () => ({
  isOpenPromptModal: false,
  selectedPrompt: '' as SelectedPrompt | string,
  toolTipMessage: '',
  // The section the editor scrolls to and marks (1 to 5); 0 none.
  toolTipType: 0,
  // Only ever cleared, when the partner booking modal closes.
  modalLumvikVisible: false,
  isOpenPickerSheet: false,
  // The picker that also offers a free-text "Other" answer.
  isOpenPickerWithInputSheet: false,
  isOpenInputModal: false,
  isOpenEditQuoteModal: false,
  isOpenEditPromptModal: false,
  modalRejected: false,
  isOpenSearchInputModal: false,
  // The text-input modal, opened on an existing answer.
  isOpenEditInputModal: false,
  pickerTitle: '',
  // Names the `OptionsData` list the picker shows.
  pickerOption: '' as ChoiceListName | '',
  // A choice's key (text or number, 0 included), a typed text, or a height in feet and inches.
  selectedValue: '' as string | number,
  firstName: '',
  lastName: '',
  dob: '',
  age: '',
  college: '',
  // The picker's value before it is saved.
  selectedValueLocal: '',
  photosTooltip: false,
  aboutMeTooltip: false,
  promptTooltip: false,
  personalInfoTooltip: false,
  preferencesTooltip: false,
  // Vertical positions of the sections, measured at layout, to scroll to for a tooltip.
  personalInfoCords: 0,
  preferencesCords: 0,
  aboutMeCords: 0,
  photosCords: 0,
  promptCords: 0,
  // The variant of the open sheet: in the picker sheet the name editor, two text
  // editors and the read-only age sheet; in the search modal neighbourhoods,
  // colleges and home towns.
  typeA: false,
  typeB: false,
  typeC: false,
  typeD: false,
});

export type EditProfileState = ReturnType<typeof initial>;

const only = (flag: 'typeA' | 'typeB' | 'typeC' | 'typeD') => ({
  typeA: flag === 'typeA',
  typeB: flag === 'typeB',
  typeC: flag === 'typeC',
  typeD: flag === 'typeD',
});

export const EditProfileSlice = makeSlice('EditProfileData', initial, {
  setEditProfileData: set,
  setMoreEditProfileData: merge,
  // The search modal's three kinds; `typeD` keeps its value.
  setEditProfileTypeA1: patch({ typeA: true, typeB: false, typeC: false }),
  setEditProfileTypeA2: patch(only('typeA')),
  setEditProfileTypeB2: patch(only('typeB')),
  setEditProfileTypeC2: patch(only('typeC')),
  setEditProfileTypeD2: patch(only('typeD')),
});

// `setEditProfileTypeA1` is also the onboarding slice's creator: reach this one
// through `EditProfileSlice.actions`.
export const {
  setEditProfileData,
  setMoreEditProfileData,
  setEditProfileTypeA2,
  setEditProfileTypeB2,
  setEditProfileTypeC2,
  setEditProfileTypeD2,
} = EditProfileSlice.actions;
